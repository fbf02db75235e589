/*
 * Creates the row buttons that lead to another screen. A factory fixes kind, label and picture for
 * each, and the press handler gets its target from the kind and the row's props.
 */
import React from 'react';
import type { ButtonInput, NavigatingKind } from './buttonRoutes';
import type { PictureName } from './pictures';
import { RowButton } from './RowButton';
import { useNavigatingPress } from './usePress';

/**
 * Called once per button at load, so `options` remains the same object across renders.
 */
function navButton(
  kind: NavigatingKind,
  label: string,
  picture: PictureName,
  options: { markRead?: boolean } = {},
) {
  function NavButton(props: ButtonInput) {
    const onPress = useNavigatingPress(kind, props, options);
    return (
      <RowButton label={label} picture={picture} onPress={onPress} testID={`button-${kind}`} />
    );
  }
  // Without this, all the buttons made here would appear as "NavButton" in React's tools and
  // warnings.
  NavButton.displayName = kind;
  return NavButton;
}

export const EditButton = navButton('EditButton', 'Edit', 'List_edit');
export const GalleryButton = navButton('GalleryButton', 'Gallery', 'list_gallery');
export const PreviewButton = navButton('PreviewButton', 'Preview', 'List_preview');
export const AssignBuyerButton = navButton('AssignBuyerButton', 'Assign to Buyer', 'list_approve');
export const SubmitInvoiceButton = navButton(
  'SubmitInvoiceButton',
  'Submit Invoice',
  'list_invoice',
);
export const PurchaseButton = navButton('PurchaseButton', 'Purchase', 'list_inspection');
// the auction form is opened without marking the request's newest entry read
export const AuctionFormButton = navButton('AuctionFormButton', 'Auction', 'list_inspection', {
  markRead: false,
});
