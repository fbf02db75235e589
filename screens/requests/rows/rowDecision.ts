import type { RequestRecord, UserState } from '../../../state/types';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
  ROLE_SHIPPING,
  roleIdOf,
} from '../../../ui/roles';
import { showsInspect } from '../buttons/inspectState';
import { byValue } from '../../../state/values';

export type ButtonKind =
  | 'EditButton'
  | 'InfoButton'
  | 'GalleryButton'
  | 'PdfButton'
  | 'PreviewButton'
  | 'AuctionButton'
  | 'InvoiceButton'
  | 'ConsentButton'
  | 'PurchaseDetailButton'
  | 'AssignBuyerButton'
  | 'SubmitInvoiceButton'
  | 'InspectButton'
  | 'AuctionFormButton'
  | 'PurchaseButton'
  | 'RejectRequestButton'
  | 'AssignPurchaseManagerButton';

export interface RowDecision {
  nextAction: string;
  /** The buttons drawn, in order; those that hide themselves for this user are left out. */
  buttons: ButtonKind[];
}

/** The assign-to-buyer button is only for the request's purchase manager (same value and type). */
export function showsAssignBuyer(record: RequestRecord, user: UserState): boolean {
  return record.assigned_pm_to === user.user_id;
}

/** The auction form button is only for the request's buyer (same value and type). */
export function showsAuctionForm(record: RequestRecord, user: UserState): boolean {
  return record.assigned_buyer_to === user.user_id;
}

/** The buyer submits the invoice of an inspection request, the purchase manager that of an auction. */
export function showsSubmitInvoice(record: RequestRecord, user: UserState): boolean {
  return (
    (byValue(record.assigned_buyer_to, user.user_id) && record.is_auction === '0') ||
    (byValue(record.assigned_pm_to, user.user_id) && record.is_auction === '1')
  );
}

/** The auction slot draws the auction button only for an auction request. */
export function showsAuctionInfo(record: RequestRecord): boolean {
  return byValue(record.is_auction, 1);
}

type Slot = ButtonKind | 'AuctionInfo' | false;

function resolve(slots: Slot[], record: RequestRecord, user: UserState): ButtonKind[] {
  const drawn: ButtonKind[] = [];
  for (const slot of slots) {
    if (slot === false) continue;
    if (slot === 'AuctionInfo') {
      if (showsAuctionInfo(record)) drawn.push('AuctionButton');
      continue;
    }
    if (slot === 'AssignBuyerButton' && !showsAssignBuyer(record, user)) continue;
    if (slot === 'AuctionFormButton' && !showsAuctionForm(record, user)) continue;
    if (slot === 'SubmitInvoiceButton' && !showsSubmitInvoice(record, user)) continue;
    if (slot === 'InspectButton' && !showsInspect(record, user)) continue;
    drawn.push(slot);
  }
  return drawn;
}

interface Row {
  nextAction: string;
  slots: Slot[];
}

function organizerType2Text(r: RequestRecord): string {
  return byValue(r.assigned_buyer_status, 0) ? 'Assign Buyer' : 'Waiting for Inspection';
}

function organizerRow(type: number, r: RequestRecord, c1: boolean): Row | null {
  switch (type) {
    case 1:
      return {
        nextAction: 'Approve / Reject Inspections',
        slots: [
          'InfoButton',
          'AssignPurchaseManagerButton',
          'RejectRequestButton',
          'EditButton',
          'GalleryButton',
        ],
      };
    case 2:
      return {
        nextAction: organizerType2Text(r),
        slots: [
          'InfoButton',
          'AssignPurchaseManagerButton',
          'RejectRequestButton',
          'GalleryButton',
        ],
      };
    case 3:
      return { nextAction: 'No action required', slots: ['InfoButton'] };
    case 4:
      return {
        nextAction: 'Waiting For Customer Consent',
        slots: [
          'InfoButton',
          'PdfButton',
          c1 ? 'PreviewButton' : 'AuctionInfo',
          'GalleryButton',
          'RejectRequestButton',
        ],
      };
    case 5:
      return {
        nextAction: 'Waiting For Invoice',
        slots: [
          'InfoButton',
          c1 && 'PreviewButton',
          'ConsentButton',
          'GalleryButton',
          'RejectRequestButton',
        ],
      };
    case 6:
      return {
        nextAction: 'Waiting For purchase',
        slots: [
          'InfoButton',
          'InvoiceButton',
          c1 && 'PreviewButton',
          'GalleryButton',
          'RejectRequestButton',
        ],
      };
    case 7:
      return {
        nextAction: 'No action required',
        slots: [
          'InfoButton',
          'InvoiceButton',
          'PurchaseDetailButton',
          c1 && 'PreviewButton',
          'GalleryButton',
        ],
      };
    default:
      return null;
  }
}

function adminRow(type: number, r: RequestRecord, c1: boolean): Row | null {
  switch (type) {
    case 1:
      return { nextAction: 'Approve / Reject Inspections', slots: ['InfoButton', 'GalleryButton'] };
    case 2:
      return { nextAction: organizerType2Text(r), slots: ['InfoButton', 'GalleryButton'] };
    case 3:
      return { nextAction: 'No action required', slots: ['InfoButton', 'GalleryButton'] };
    case 4:
      return {
        nextAction: 'Waiting For Customer Consent',
        slots: ['InfoButton', 'PdfButton', c1 && 'PreviewButton', 'GalleryButton'],
      };
    case 5:
      return {
        nextAction: 'Waiting For Invoice',
        slots: ['InfoButton', c1 && 'PreviewButton', 'ConsentButton', 'GalleryButton'],
      };
    case 6:
      return {
        nextAction: 'Waiting For purchase',
        slots: ['InfoButton', 'InvoiceButton', c1 && 'PreviewButton', 'GalleryButton'],
      };
    case 7:
      return organizerRow(7, r, c1);
    default:
      return null;
  }
}

function purchaseManagerRow(type: number, r: RequestRecord, c1: boolean): Row | null {
  // strict: only the text "1" offers the purchase manager the auction's invoice
  const auction = r.is_auction === '1';
  switch (type) {
    case 1:
      return { nextAction: 'Assign to Buyer', slots: ['AssignBuyerButton', 'GalleryButton'] };
    case 2:
      return {
        nextAction: 'Waiting for Inspection',
        slots: ['AssignBuyerButton', 'GalleryButton'],
      };
    case 3:
      return { nextAction: 'No action required', slots: [] };
    case 4:
      return {
        nextAction: 'Waiting For Customer Consent',
        slots: ['PdfButton', c1 ? 'PreviewButton' : 'AuctionInfo', 'GalleryButton'],
      };
    case 5:
      return {
        nextAction: 'Waiting For Invoice',
        slots: [
          auction && 'SubmitInvoiceButton',
          c1 && 'PreviewButton',
          'ConsentButton',
          'GalleryButton',
        ],
      };
    case 6:
      return {
        nextAction: 'Waiting For Purchase',
        slots: [
          auction ? 'SubmitInvoiceButton' : 'InvoiceButton',
          c1 && 'PreviewButton',
          'GalleryButton',
        ],
      };
    case 7:
      return {
        nextAction: 'No action required',
        slots: ['InvoiceButton', 'PurchaseDetailButton', c1 && 'PreviewButton', 'GalleryButton'],
      };
    default:
      return null;
  }
}

function buyerType4Text(r: RequestRecord): string {
  if (byValue(r.is_customer_consent, '0')) return 'Waiting For Customer Consent';
  if (byValue(r.is_buying, '0')) return 'Submit Invoice';
  return 'Waiting for Purchase';
}

function buyerType6Text(r: RequestRecord): string {
  if (byValue(r.invoice_status, 1)) return 'Ready for Purchase';
  if (byValue(r.invoice_status, -1)) return 'Resubmit Invoice';
  return 'Waiting for PM Invoice Approval';
}

function buyerRow(type: number, r: RequestRecord, c1: boolean): Row | null {
  // by value where the auction and inspection buttons are chosen, strictly where PDF and invoice are
  const auctionByValue = byValue(r.is_auction, '1');
  const auctionText = r.is_auction === '1';
  switch (type) {
    case 1:
      return {
        nextAction: 'Inspect vehicle',
        slots: [auctionByValue ? 'AuctionFormButton' : 'InspectButton', 'GalleryButton'],
      };
    case 3:
      return { nextAction: 'No Action required', slots: [] };
    case 4:
      return {
        nextAction: buyerType4Text(r),
        slots: c1
          ? ['InspectButton', 'PreviewButton', 'PdfButton', 'GalleryButton']
          : [
              auctionByValue ? 'AuctionInfo' : 'InspectButton',
              !auctionText && 'PdfButton',
              'GalleryButton',
            ],
      };
    case 5:
      return {
        nextAction: 'Submit Invoice',
        slots: [
          !auctionText && 'SubmitInvoiceButton',
          c1 && 'PreviewButton',
          'ConsentButton',
          'GalleryButton',
        ],
      };
    case 6:
      return {
        nextAction: buyerType6Text(r),
        slots: [
          byValue(r.invoice_status, 1) ? 'InvoiceButton' : 'SubmitInvoiceButton',
          c1 && 'PreviewButton',
          'GalleryButton',
        ],
      };
    case 7:
      return {
        nextAction: 'No Action required',
        slots: ['InvoiceButton', c1 && 'PreviewButton', 'GalleryButton'],
      };
    default:
      return null;
  }
}

function accountantRow(type: number, record: RequestRecord, c1: boolean): Row | null {
  switch (type) {
    case 6:
      return {
        nextAction: 'Confirm purchase',
        slots: ['InvoiceButton', 'PurchaseButton', c1 && 'PreviewButton', 'GalleryButton'],
      };
    case 7:
      // the accounts manager's purchased row is the purchase manager's
      return purchaseManagerRow(7, record, c1);
    default:
      return null;
  }
}

/**
 * What the card of one request shows for the signed-in role and list type: the next action and
 * the buttons in order. Null where the role has no row for that list type (an empty frame).
 */
export function decideRow(
  role: unknown,
  type: unknown,
  record: RequestRecord,
  user: UserState,
): RowDecision | null {
  const listType = Number(type);
  const c1 = byValue(record.company_id, 1);
  let row: Row | null;
  switch (roleIdOf(role)) {
    case ROLE_ORGANIZER:
      row = organizerRow(listType, record, c1);
      break;
    case ROLE_ADMIN:
      row = adminRow(listType, record, c1);
      break;
    case ROLE_PURCHASE_MANAGER:
      row = purchaseManagerRow(listType, record, c1);
      break;
    case ROLE_BUYER:
      row = buyerRow(listType, record, c1);
      break;
    case ROLE_ACCOUNTS_MANAGER:
      row = accountantRow(listType, record, c1);
      break;
    case ROLE_SHIPPING:
      row = listType === 7 ? purchaseManagerRow(7, record, c1) : null;
      break;
    default:
      row = null;
  }
  if (!row) return null;
  return { nextAction: row.nextAction, buttons: resolve(row.slots, record, user) };
}
