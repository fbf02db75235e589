import type { ComponentType } from 'react';
import InvoiceDetail from '../InvoiceDetail';
import { panelStandIn } from './PanelStandIn';
import type { PanelProps } from './panelTypes';

export type PanelName =
  | 'RequestInfoPanel'
  | 'AuctionResultPanel'
  | 'ConsentPanel'
  | 'PurchaseDetailPanel'
  | 'InvoiceDetail'
  | 'InspectionStatus'
  | 'RejectRequestDialog'
  | 'AssignPurchaseManagerDialog';

// Each entry is replaced by its real view as that lands; the buttons only name the panel.
export const PANELS: Record<PanelName, ComponentType<PanelProps>> = {
  RequestInfoPanel: panelStandIn('Info'),
  AuctionResultPanel: panelStandIn('Auction'),
  ConsentPanel: panelStandIn('Consent'),
  PurchaseDetailPanel: panelStandIn('Detail', 'list_inspection'),
  InvoiceDetail,
  InspectionStatus: panelStandIn('Status', 'list_status'),
  RejectRequestDialog: panelStandIn('Confirmation', 'list_reject'),
  AssignPurchaseManagerDialog: panelStandIn('Select Purchase Manager', 'list_approve'),
};
