import type { Id, RequestRecord, TransportProvider } from '../../../state/types';
import { byValue, isRecord, textOf } from '../../../state/values';
import { hasDocument, storedDocument, type FormDocument } from '../formPieces/documents';

/** The values the invoice form sends; everything but the provider and the typed fields starts empty. */
export interface InvoiceValues {
  transportationByID: Id;
  transportationByName: string;
  locationID: Id;
  locationName: string;
  locationCost: Id;
  mot_charges: unknown;
  mot_charges_currency: unknown;
  v_charges: unknown;
  v_charges_currency: unknown;
  repaired_charges: unknown;
  repaired_charges_currency: unknown;
  extra_charges: unknown;
  extra_charges_currency: unknown;
  invoice_comments: unknown;
  invoice_amount_confirm: unknown;
  invoice_detail_confirm: unknown;
  invoice_vat_confirm: unknown;
  isVAT: boolean;
}

export type Tick = 'invoice_amount_confirm' | 'invoice_detail_confirm' | 'invoice_vat_confirm';

export const EMPTY_INVOICE: InvoiceValues = {
  transportationByID: 0,
  transportationByName: '',
  locationID: 0,
  locationName: '',
  locationCost: 0,
  mot_charges: '',
  mot_charges_currency: '',
  v_charges: '',
  v_charges_currency: '',
  repaired_charges: '',
  repaired_charges_currency: '',
  extra_charges: '',
  extra_charges_currency: '',
  invoice_comments: '',
  invoice_amount_confirm: 0,
  invoice_detail_confirm: 0,
  invoice_vat_confirm: 0,
  isVAT: false,
};

/** Only the list of requests ready to purchase reopens a submitted invoice. */
export const prefillsInvoice = (type: unknown) => byValue(type, 6);

/** The stored invoice: the first of `buyingDetails` of the reply's first element. */
export function storedInvoice(reply: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const details: unknown = isRecord(first) ? first.buyingDetails : null;
  const detail: unknown = Array.isArray(details) ? details[0] : undefined;
  return isRecord(detail) ? detail : undefined;
}

/**
 * What a resubmission starts with, or undefined when the reply holds no stored invoice or no
 * provider has its `transportation_by` exactly (same type and value). The charges and ticks
 * come from the request record; the document is the stored address alone, and none unless that
 * is a server's (http or https) address.
 */
export function prefillInvoice(
  reply: unknown,
  providers: readonly TransportProvider[] | undefined,
  data: RequestRecord,
): { values: InvoiceValues; file: FormDocument } | undefined {
  const stored = storedInvoice(reply);
  if (!stored) return undefined;
  const provider = (providers ?? []).find(
    (p) => p.transportation_by_id === stored.transportation_by,
  );
  if (!provider) return undefined;
  return {
    values: {
      transportationByID: provider.transportation_by_id,
      transportationByName: textOf(provider.transportation_by),
      locationName: textOf(stored.location_name),
      locationID: (stored.cost_id as Id) ?? 0,
      locationCost: (stored.cost as Id) ?? 0,
      mot_charges: data.mot_charges,
      mot_charges_currency: data.mot_charges_currency,
      v_charges: data.v_charges,
      v_charges_currency: data.v_charges_currency,
      repaired_charges: data.repaired_charges,
      repaired_charges_currency: data.repaired_charges_currency,
      extra_charges: data.extra_charges,
      extra_charges_currency: data.extra_charges_currency,
      invoice_amount_confirm: data.invoice_amount_confirm,
      invoice_detail_confirm: data.invoice_detail_confirm,
      invoice_vat_confirm: data.invoice_vat_confirm,
      invoice_comments: data.invoice_comments,
      isVAT: false,
    },
    file: storedDocument(stored.path),
  };
}

/** Ticked: equal to 1 by value. A box is drawn filled only then, so it shows what "Submit" counts. */
export const isTicked = (value: unknown) => byValue(value, 1);
/** A tap sets a tick that is drawn empty (null, "", "2" as well as 0) to 1, a ticked one to 0. */
export const toggledTick = (value: unknown) => (isTicked(value) ? 0 : 1);

/** The VAT question: toggles `isVAT` and always clears the VAT-sum tick. */
export function toggleVat(values: InvoiceValues): InvoiceValues {
  return { ...values, isVAT: !values.isVAT, invoice_vat_confirm: 0 };
}

/** "Next" opens the confirmation when a provider and a document are there. */
export function readyForConfirmation(values: InvoiceValues, file: FormDocument): boolean {
  return values.transportationByName !== '' && hasDocument(file);
}

/** The confirmation's checks in their order; the first failing one's toast, or null. */
export function confirmationProblem(values: InvoiceValues): string | null {
  if (!isTicked(values.invoice_amount_confirm)) return 'Please confirm invoiced amount';
  if (!isTicked(values.invoice_detail_confirm)) return 'Please confirm seller bank details';
  if (values.isVAT && !isTicked(values.invoice_vat_confirm)) return 'Please confirm VAT sum';
  return null;
}
