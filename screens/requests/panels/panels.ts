import type { ComponentType } from 'react';
import { InvoiceDetail } from '../InvoiceDetail';
import { InspectionStatus } from '../InspectionStatus';
import {
  AuctionResultPanel,
  ConsentPanel,
  PurchaseDetailPanel,
  RequestInfoPanel,
} from './detailPanels';
import type { PanelProps } from './panelTypes';

export type PanelName =
  | 'RequestInfoPanel'
  | 'AuctionResultPanel'
  | 'ConsentPanel'
  | 'PurchaseDetailPanel'
  | 'InvoiceDetail'
  | 'InspectionStatus';

// The read-only views a row button shows over the list; the buttons only name the panel.
export const PANELS: Record<PanelName, ComponentType<PanelProps>> = {
  RequestInfoPanel,
  AuctionResultPanel,
  ConsentPanel,
  PurchaseDetailPanel,
  InvoiceDetail,
  InspectionStatus,
};
