import React from 'react';
import type { RequestRecord } from '../../../state/types';
import { PanelModal } from '../panels/PanelModal';
import type { PanelName } from '../panels/panels';
import type { PictureName } from '../pictures';
import { showsAuctionInfo } from '../rowDecision';
import { RowButton } from './RowButton';
import { useModalOpener } from './usePress';

interface Props {
  data: RequestRecord;
}

function modalButton(name: string, label: string, picture: PictureName, panel: PanelName) {
  function ModalButton({ data }: Props) {
    const { visible, open, close } = useModalOpener(data);
    return (
      <>
        <RowButton label={label} picture={picture} onPress={open} testID={`button-${name}`} />
        <PanelModal panel={panel} visible={visible} onClose={close} data={data} />
      </>
    );
  }
  ModalButton.displayName = name;
  return ModalButton;
}

export const InfoButton = modalButton('InfoButton', 'Info', 'List_info', 'RequestInfoPanel');
export const AuctionButton = modalButton(
  'AuctionButton',
  'Auction',
  'list_invoice',
  'AuctionResultPanel',
);
export const InvoiceButton = modalButton(
  'InvoiceButton',
  'Invoice',
  'list_invoice',
  'InvoiceDetail',
);
export const ConsentButton = modalButton(
  'ConsentButton',
  'Consent',
  'list_invoice',
  'ConsentPanel',
);
export const PurchaseDetailButton = modalButton(
  'PurchaseDetailButton',
  'Detail',
  'List_purchase',
  'PurchaseDetailPanel',
);

/** The auction button, for an auction request only. */
export function AuctionInfo({ data }: Props) {
  return showsAuctionInfo(data) ? <AuctionButton data={data} /> : null;
}
