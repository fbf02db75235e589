import type { ComponentType } from 'react';
import { InspectionStatus } from '../status/InspectionStatus';
import {
  AuctionResultPanel,
  ConsentPanel,
  PurchaseDetailPanel,
  RequestInfoPanel,
} from './detailPanels';
import { panelStandIn } from './PanelStandIn';
import type { PanelProps } from './panelTypes';

export type PanelName =
  | 'RequestInfoPanel'
  | 'AuctionResultPanel'
  | 'ConsentPanel'
  | 'PurchaseDetailPanel'
  | 'InvoiceDetail'
  | 'InspectionStatus';

// Each entry is replaced by its real view as that lands; the buttons only name the panel.
export const PANELS: Record<PanelName, ComponentType<PanelProps>> = {
  RequestInfoPanel,
  AuctionResultPanel,
  ConsentPanel,
  PurchaseDetailPanel,
  InvoiceDetail: panelStandIn('Invoice'),
  InspectionStatus,
};
