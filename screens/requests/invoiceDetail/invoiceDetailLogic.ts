import { isRemoteAddress } from '../../../platform/fileName';
import { isAnswered } from '../../../services/replies';
import type { RequestRecord, UserState } from '../../../state/types';
import { byValue, isDrawable, textOf } from '../../../state/values';
import { storedInvoice } from '../../purchase/invoiceForm/invoiceLogic';

/** What the review shows of the stored invoice; the starting values until it has been read. */
export interface InvoiceShown {
  transportationByName: string;
  file: string;
  invoice_vat_confirm: unknown;
  invoice_comments: unknown;
}

export const INVOICE_NOT_READ: InvoiceShown = {
  transportationByName: '',
  file: '',
  invoice_vat_confirm: 0,
  invoice_comments: '',
};

/**
 * The review's values after the stored invoice was read, or null when the reply holds none
 * (a failure, 0, an empty list, or no stored invoice): the panel keeps its starting values.
 */
export function readInvoice(reply: unknown, data: RequestRecord): InvoiceShown | null {
  if (!isAnswered(reply)) return null;
  const stored = storedInvoice(reply);
  if (!stored) return null;
  return {
    transportationByName: byValue(stored.transportation_by, 1) ? 'KDX' : 'CUSTOMER',
    // only a server's (http or https) address is a document to link to
    file: isRemoteAddress(stored.path) ? stored.path : '',
    invoice_vat_confirm: data.invoice_vat_confirm,
    invoice_comments: data.invoice_comments,
  };
}

export type DecisionState = 'approved' | 'rejected' | 'waiting' | null;

/** The decision block: the number 1 strictly, then -1 and 0 by value, else none. */
export function decisionState(status: unknown): DecisionState {
  if (status === 1) return 'approved';
  if (status === null || status === undefined) return null;
  if (byValue(status, -1)) return 'rejected';
  if (byValue(status, 0)) return 'waiting';
  return null;
}

/** Only the request's own purchase manager decides, and not once the invoice is approved. */
export function offersOptions(user: UserState, data: RequestRecord): boolean {
  return (
    byValue(user.user_role_id, 13) &&
    !byValue(data.invoice_status, 1) &&
    data.assigned_pm_to !== undefined &&
    data.assigned_pm_to !== null &&
    byValue(data.assigned_pm_to, user.user_id)
  );
}

export type DecisionButton = 'accept' | 'reject' | 'close';

/** The buttons under the comment, left to right. */
export function decisionButtons(status: unknown): DecisionButton[] {
  if (status === null || status === undefined || status === '' || byValue(status, 0))
    return ['accept', 'reject', 'close'];
  if (byValue(status, -1)) return ['accept', 'close'];
  return [];
}

/** An amount on the review: the amount or 0, a blank, the currency or nothing. */
export function amountText(amount: unknown, currency: unknown): string {
  // a value that is neither text nor number reads as absent, never as "[object Object]"
  const a = isDrawable(amount) && amount !== '' ? amount : 0;
  return `${String(a)} ${textOf(currency)}`;
}

export const vatText = (value: unknown) => (byValue(value, 0) ? 'NO' : 'YES');
