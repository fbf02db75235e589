/*
 * Draws the buttons of one request row in the order of the given kinds. Each kind is looked up in
 * a table of components, and buttonInput builds that component's props from the record, its index
 * and the row context. Which kinds appear is decided by the caller.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { RequestRecord } from '../../../state/types';
import { InspectionListingStyle } from '../../../ui/styles';
import type { ButtonInput } from './buttonRoutes';
import type { ButtonKind } from '../rows/rowDecision';
import { buttonInput } from '../rows/rowProps';
import type { RowContext } from '../rows/rowContext';
import { AssignPurchaseManagerButton, RejectRequestButton } from './decisionButtons';
import { InspectButton } from './InspectButton';
import {
  AuctionButton,
  ConsentButton,
  InfoButton,
  InvoiceButton,
  PurchaseDetailButton,
} from './modalButtons';
import {
  AssignBuyerButton,
  AuctionFormButton,
  EditButton,
  GalleryButton,
  PreviewButton,
  PurchaseButton,
  SubmitInvoiceButton,
} from './navButtons';
import { PdfButton } from './PdfButton';

/**
 * Typed as a full Record, so a new ButtonKind without a component here fails to compile instead of
 * drawing undefined.
 */
const BUTTONS: Record<ButtonKind, ComponentType<ButtonInput>> = {
  EditButton,
  InfoButton,
  GalleryButton,
  PdfButton,
  PreviewButton,
  AuctionButton,
  InvoiceButton,
  ConsentButton,
  PurchaseDetailButton,
  AssignBuyerButton,
  SubmitInvoiceButton,
  InspectButton,
  AuctionFormButton,
  PurchaseButton,
  RejectRequestButton,
  AssignPurchaseManagerButton,
};

interface Props {
  /**
   * Each kind may appear once, because it also serves as the React key.
   */
  buttons: ButtonKind[];
  data: RequestRecord;
  index: number;
  context: RowContext;
}

/** The centred strip of a row's buttons, each taking an equal share. */
export function ButtonStrip({ buttons, data, index, context }: Props) {
  return (
    <View style={InspectionListingStyle.buttonRow}>
      {buttons.map((kind) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element name.
        const Button = BUTTONS[kind];
        return <Button key={kind} {...buttonInput(kind, data, index, context)} />;
      })}
    </View>
  );
}
