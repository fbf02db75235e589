import { mediaAddress } from '../../../services/mediaAddresses';
import type { RequestRecord } from '../../../state/types';
import { byValue, isDrawable, isPresent, isRecord } from '../../../state/values';
import { amountPair, poundAmount } from './infoValue';

/** One line of a panel: a value, or a link to a server file. */
export interface PanelRow {
  label: string;
  value?: unknown;
  image?: string;
}

type Fields = Record<string, unknown>;

function documentRow(label: string, folder: string, uniqueId: unknown, name: unknown): PanelRow[] {
  return isPresent(name) ? [{ label, image: mediaAddress(folder, uniqueId, name) }] : [];
}

/** "Info": the request's commercial and check data, the documents only where the record names one. */
export function requestInfoRows(data: RequestRecord): PanelRow[] {
  const d = data;
  return [
    { label: 'Profit Expected', value: poundAmount(d.profit_expected) },
    { label: 'Purchase Budget', value: poundAmount(d.purchase_budget) },
    { label: 'Vat Status', value: d.vat_status },
    { label: 'Vat Price', value: poundAmount(d.vat_price) },
    { label: 'Vehicle Condition', value: d.vehicle_condition },
    { label: 'Inspection Required', value: d.inspection_required },
    { label: 'Deposit Received', value: amountPair(d.deposit, d.deposit_currency) },
    { label: 'FOB', value: amountPair(d.fob_price, d.fob_price_currency) },
    { label: 'Freight', value: amountPair(d.freight, d.freight_currency) },
    { label: 'Inspection', value: amountPair(d.inspection_cost, d.inspection_cost_currency) },
    { label: 'Customer ID', value: d.customer_id },
    { label: 'Destination Port', value: d.portName },
    ...documentRow('Deposit Document', 'depositDocument', d.unique_id, d.deposit_document),
    { label: 'Mot Check', value: d.mot_check },
    ...documentRow('Mot Check Document', 'motDocument', d.unique_id, d.mot_check_document),
    { label: 'OFAC Check', value: d.ofac_check },
    ...documentRow('OFAC Check Document', 'ofacDocument', d.unique_id, d.ofac_check_document),
    { label: 'Experian Check', value: d.experian_check },
    ...documentRow(
      'Experian Check Document',
      'experianDocument',
      d.unique_id,
      d.experian_check_document,
    ),
  ];
}

/** The submitted auction record from the reply, or null when the reply holds none. */
export function submittedRecord(reply: unknown): Fields | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return isRecord(first) ? { ...first, inspectionImages: [] } : null;
}

/** "Status": "Not Purchased" for 0 by value, "Purchased" only for the text "1", else nothing. */
export function auctionStatus(purchased: unknown): string {
  if (isDrawable(purchased) && byValue(purchased, '0')) return 'Not Purchased';
  return purchased === '1' ? 'Purchased' : '';
}

/** "Auction": the submitted result beside the request's own prices. */
export function auctionRows(data: RequestRecord, submitted: Fields | null): PanelRow[] {
  const d = data;
  const s = submitted ?? {};
  return [
    { label: 'Vehicle', value: s.complete_name },
    { label: 'Year', value: s.year },
    { label: 'Chassis No', value: s.chassis_no },
    { label: 'Odometer', value: s.odometer },
    { label: 'Keys', value: s.keys },
    { label: 'Listed Price', value: amountPair(d.listed_price, d.listed_price_currency) },
    {
      label: 'Discounted Price',
      value: amountPair(d.discounted_price, d.discounted_price_currency),
    },
    { label: 'Hammer Price', value: amountPair(s.inspected_price, s.inspected_price_currency) },
    { label: 'Status', value: auctionStatus(s.vehicle_purchased) },
    ...(s.vehicle_purchased === '0'
      ? [{ label: 'Comments', value: s.vehicle_rejected_comments }]
      : []),
  ];
}

/** "Consent": what the customer agreed to, with the consent image when there is one. */
export function consentRows(data: RequestRecord): PanelRow[] {
  const d = data;
  return [
    { label: 'Consent', value: d.customer_consent },
    { label: 'Date', value: d.customer_consent_date },
    isPresent(d.customer_consent_image_name)
      ? {
          label: 'file',
          image: mediaAddress(d.unique_id, 'customerConsentImages', d.customer_consent_image_name),
        }
      : { label: 'file', value: 'none' },
  ];
}

/** "Detail": the payment of a purchased vehicle; the document link is always offered. */
export function purchaseRows(data: RequestRecord): PanelRow[] {
  const d = data;
  return [
    { label: 'Remittance Country', value: d.remittance_country_name },
    { label: 'Remittance Amount', value: d.remittance },
    { label: 'Remittance Currency', value: d.remittance_currency },
    { label: 'Payment Date', value: d.payment_date },
    { label: 'Exchange Rate', value: d.purchased_exchange_rate },
    { label: 'Comment', value: d.purchased_message },
    {
      label: 'Document',
      image: mediaAddress('purchasedDocument', d.unique_id, d.payment_document),
    },
  ];
}
