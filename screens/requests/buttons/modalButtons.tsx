/*
 * Builds the row buttons that open a panel instead of a route. Each is made once, at load, by
 * panelButton from a name, label, picture and panel.
 */
import type { PanelName } from '../panels/panels';
import type { PictureName } from './pictures';
import { panelButton } from './panelButton';

/**
 * Turns positional arguments into the named ones of panelButton; PictureName and PanelName reject
 * a misspelt picture or panel at compile time.
 */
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
