/*
 * Joins each read-only view of a request to its frame: a row builder turns the request into rows,
 * and the shared rows component draws them. Three panels work from the request alone. The auction
 * panel first draws with no submitted record, then again once the reply holds one.
 */
import React, { useEffect, useState } from 'react';
import { _getSubmittedInspectionForm } from '../../../services/inspectionFormService';
import { PanelFrame } from './PanelFrame';
import {
  auctionRows,
  consentRows,
  purchaseRows,
  requestInfoRows,
  submittedRecord,
} from './panelRowData';
import type { PanelProps } from './panelTypes';
import { PanelRows } from './PanelRows';

/** "Info": the rows stand unscrolled. */
export function RequestInfoPanel({ data, close }: PanelProps) {
  return (
    <PanelFrame close={close} headerPicture="list_invoice" scrollable={false} testID="panel-info">
      <PanelRows rows={requestInfoRows(data)} />
    </PanelFrame>
  );
}

/** "Auction": the one panel that asks the server, for the submitted result. */
export function AuctionResultPanel({ data, close }: PanelProps) {
  const [VehicleData, setVehicleData] = useState<Record<string, unknown> | null>(null);
  useEffect(() => {
    // Cleared when the panel goes away or the request's ids change, so a late reply cannot
    // overwrite the state.
    let shown = true;
    void _getSubmittedInspectionForm(null, data.unique_id, data.company_id).then((reply) => {
      const record = submittedRecord(reply);
      // A reply without a record leaves the state as it is, and the request's prices still show.
      if (shown && record) setVehicleData(record);
    });
    return () => {
      shown = false;
    };
  }, [data.unique_id, data.company_id]);
  return (
    <PanelFrame close={close} headerPicture="list_invoice" avoidKeyboard testID="panel-auction">
      <PanelRows rows={auctionRows(data, VehicleData)} />
    </PanelFrame>
  );
}

export function ConsentPanel({ data, close }: PanelProps) {
  return (
    <PanelFrame close={close} headerPicture="list_invoice" testID="panel-consent">
      <PanelRows rows={consentRows(data)} />
    </PanelFrame>
  );
}

export function PurchaseDetailPanel({ data, close }: PanelProps) {
  return (
    <PanelFrame close={close} headerPicture="list_inspection" testID="panel-purchase">
      <PanelRows rows={purchaseRows(data)} />
    </PanelFrame>
  );
}
