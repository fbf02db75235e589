import React from 'react';
import type { RequestRecord } from '../../../state/types';
import type { PanelName } from '../panels/panels';
import type { PictureName } from '../pictures';
import { showsAuctionInfo } from '../rowDecision';
import { panelButton } from './panelButton';

interface Props {
  data: RequestRecord;
}

const modalButton = (name: string, label: string, picture: PictureName, panel: PanelName) =>
  panelButton({ name, label, picture, panel });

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
