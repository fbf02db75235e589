/*
 * Works out the next-action text and the ordered buttons for one request card. decideRow converts
 * the list type, picks the row function for the role, and gets back a text with a list of slots;
 * resolve then turns the slots into buttons. The row functions see the record but not the user, so
 * a slot is only a proposal, and checks against the user's id happen in resolve. No state is kept
 * between calls. Some fields are compared by value and others strictly, so '1' and 1 in the same
 * field can give different buttons.
 */
import type { ListType, RequestRecord, UserState } from '../../../state/types';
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

/**
 * An empty buttons array is still a decision: the card appears with its text and no button strip,
 * whereas a null decision draws no card.
 */
export interface RowDecision {
  nextAction: string;
  /** The buttons drawn, in order; those that hide themselves for this user are left out. */
  buttons: ButtonKind[];
}

/** The assign-to-buyer button is only for the request's purchase manager (same value and type). */
function showsAssignBuyer(record: RequestRecord, user: UserState): boolean {
  // If the record holds the number 102 and the user id is the text '102', the button is left out.
  return record.assigned_pm_to === user.user_id;
}

/** The auction form button is only for the request's buyer (same value and type). */
function showsAuctionForm(record: RequestRecord, user: UserState): boolean {
  return record.assigned_buyer_to === user.user_id;
}

/** The buyer submits the invoice of an inspection request, the purchase manager that of an auction. */
function showsSubmitInvoice(record: RequestRecord, user: UserState): boolean {
  // Ids match by value but the flag must be text. User '104' with assigned_buyer_to 104 and
  // is_auction '0' passes; with is_auction as the number 0 or 1 neither half can match, so nobody
  // gets the button.
  return (
    (byValue(record.assigned_buyer_to, user.user_id) && record.is_auction === '0') ||
    (byValue(record.assigned_pm_to, user.user_id) && record.is_auction === '1')
  );
}

/** The auction slot draws the auction button only for an auction request. */
function showsAuctionInfo(record: RequestRecord): boolean {
  return byValue(record.is_auction, 1);
}

/**
 * False lets a row write a condition in place and keep its order readable. 'AuctionInfo' is a
 * placeholder, not a button: it becomes 'AuctionButton' or nothing.
 */
type Slot = ButtonKind | 'AuctionInfo' | false;

/**
 * Keeps slot order and drops what does not apply. For purchase manager 103 on an auction assigned
 * to 102, list type 5 proposes SubmitInvoiceButton, false, ConsentButton and GalleryButton, and
 * the last two remain.
 */
function resolve(slots: Slot[], record: RequestRecord, user: UserState): ButtonKind[] {
  const drawn: ButtonKind[] = [];
  for (const slot of slots) {
    if (slot === false) continue;
    // Must come before the push below: the continue rules the placeholder out, which is also what
    // lets the compiler accept slot as a ButtonKind.
    if (slot === 'AuctionInfo') {
      if (showsAuctionInfo(record)) drawn.push('AuctionButton');
      continue;
    }
    // Only these four kinds depend on the user; a kind without a check here is drawn whenever a
    // row proposes it.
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

// the list types, by the workflow stage each list shows
const NEW_REQUESTS: ListType = 1;
const APPROVED: ListType = 2;
const REJECTED: ListType = 3;
const SUBMITTED: ListType = 4;
const CONSENT: ListType = 5;
const READY_TO_PURCHASE: ListType = 6;
const PURCHASED: ListType = 7;

/**
 * Compared with the number 0, an empty status counts as no buyer just as '0' does, while an
 * undefined one gives 'Waiting for Inspection'.
 */
function organizerApprovedText(r: RequestRecord): string {
  return byValue(r.assigned_buyer_status, 0) ? 'Assign Buyer' : 'Waiting for Inspection';
}

function organizerRow(type: number, r: RequestRecord, isInspection: boolean): Row | null {
  switch (type) {
    case NEW_REQUESTS:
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
    case APPROVED:
      return {
        nextAction: organizerApprovedText(r),
        slots: [
          'InfoButton',
          'AssignPurchaseManagerButton',
          'RejectRequestButton',
          'GalleryButton',
        ],
      };
    case REJECTED:
      return { nextAction: 'No action required', slots: ['InfoButton'] };
    // A request outside company 1 gets the auction placeholder instead of the preview, and resolve
    // drops it unless is_auction is 1, so the slot can end up empty.
    case SUBMITTED:
      return {
        nextAction: 'Waiting For Customer Consent',
        slots: [
          'InfoButton',
          'PdfButton',
          isInspection ? 'PreviewButton' : 'AuctionInfo',
          'GalleryButton',
          'RejectRequestButton',
        ],
      };
    case CONSENT:
      return {
        nextAction: 'Waiting For Invoice',
        slots: [
          'InfoButton',
          isInspection && 'PreviewButton',
          'ConsentButton',
          'GalleryButton',
          'RejectRequestButton',
        ],
      };
    case READY_TO_PURCHASE:
      return {
        nextAction: 'Waiting For purchase',
        slots: [
          'InfoButton',
          'InvoiceButton',
          isInspection && 'PreviewButton',
          'GalleryButton',
          'RejectRequestButton',
        ],
      };
    case PURCHASED:
      return {
        nextAction: 'No action required',
        slots: [
          'InfoButton',
          'InvoiceButton',
          'PurchaseDetailButton',
          isInspection && 'PreviewButton',
          'GalleryButton',
        ],
      };
    default:
      return null;
  }
}

/**
 * Follows the organizer's texts with fewer buttons. List type 4 has no auction placeholder, so an
 * auction shows nothing in the preview's place.
 */
function adminRow(type: number, r: RequestRecord, isInspection: boolean): Row | null {
  switch (type) {
    case NEW_REQUESTS:
      return { nextAction: 'Approve / Reject Inspections', slots: ['InfoButton', 'GalleryButton'] };
    case APPROVED:
      return { nextAction: organizerApprovedText(r), slots: ['InfoButton', 'GalleryButton'] };
    case REJECTED:
      return { nextAction: 'No action required', slots: ['InfoButton', 'GalleryButton'] };
    case SUBMITTED:
      return {
        nextAction: 'Waiting For Customer Consent',
        slots: ['InfoButton', 'PdfButton', isInspection && 'PreviewButton', 'GalleryButton'],
      };
    case CONSENT:
      return {
        nextAction: 'Waiting For Invoice',
        slots: ['InfoButton', isInspection && 'PreviewButton', 'ConsentButton', 'GalleryButton'],
      };
    case READY_TO_PURCHASE:
      return {
        nextAction: 'Waiting For purchase',
        slots: ['InfoButton', 'InvoiceButton', isInspection && 'PreviewButton', 'GalleryButton'],
      };
    case PURCHASED:
      // Shared with the organizer, so a change to that row changes the admin's as well.
      return organizerRow(PURCHASED, r, isInspection);
    default:
      return null;
  }
}

/**
 * The list type 7 row also serves the accounts manager and shipping, so editing it affects three
 * roles.
 */
function purchaseManagerRow(type: number, r: RequestRecord, isInspection: boolean): Row | null {
  // strict: only the text "1" offers the purchase manager the auction's invoice
  const auction = r.is_auction === '1';
  switch (type) {
    case NEW_REQUESTS:
      return { nextAction: 'Assign to Buyer', slots: ['AssignBuyerButton', 'GalleryButton'] };
    case APPROVED:
      return {
        nextAction: 'Waiting for Inspection',
        slots: ['AssignBuyerButton', 'GalleryButton'],
      };
    case REJECTED:
      return { nextAction: 'No action required', slots: [] };
    case SUBMITTED:
      return {
        nextAction: 'Waiting For Customer Consent',
        slots: ['PdfButton', isInspection ? 'PreviewButton' : 'AuctionInfo', 'GalleryButton'],
      };
    case CONSENT:
      return {
        nextAction: 'Waiting For Invoice',
        slots: [
          auction && 'SubmitInvoiceButton',
          isInspection && 'PreviewButton',
          'ConsentButton',
          'GalleryButton',
        ],
      };
    // One of the two invoice buttons is proposed, but the submit button still has to pass resolve.
    // On an auction with the text flag, a purchase manager who is not assigned sees neither.
    case READY_TO_PURCHASE:
      return {
        nextAction: 'Waiting For Purchase',
        slots: [
          auction ? 'SubmitInvoiceButton' : 'InvoiceButton',
          isInspection && 'PreviewButton',
          'GalleryButton',
        ],
      };
    case PURCHASED:
      return {
        nextAction: 'No action required',
        slots: [
          'InvoiceButton',
          'PurchaseDetailButton',
          isInspection && 'PreviewButton',
          'GalleryButton',
        ],
      };
    default:
      return null;
  }
}

/**
 * Consent is tested first, so a record with both fields '0' waits for consent. Here the comparison
 * is with the text '0', so an empty consent does not match and falls through to the buying check.
 */
function buyerSubmittedText(r: RequestRecord): string {
  if (byValue(r.is_customer_consent, '0')) return 'Waiting For Customer Consent';
  if (byValue(r.is_buying, '0')) return 'Submit Invoice';
  return 'Waiting for Purchase';
}

/**
 * A status other than 1 or -1, such as '0', counts as still waiting for approval.
 */
function buyerReadyText(r: RequestRecord): string {
  if (byValue(r.invoice_status, 1)) return 'Ready for Purchase';
  if (byValue(r.invoice_status, -1)) return 'Resubmit Invoice';
  return 'Waiting for PM Invoice Approval';
}

/**
 * There is no case for list type 2, so the buyer gets null there.
 */
function buyerRow(type: number, r: RequestRecord, isInspection: boolean): Row | null {
  // by value where the auction and inspection buttons are chosen, strictly where PDF and invoice are
  const auctionByValue = byValue(r.is_auction, '1');
  const auctionText = r.is_auction === '1';
  switch (type) {
    case NEW_REQUESTS:
      return {
        nextAction: 'Inspect vehicle',
        slots: [auctionByValue ? 'AuctionFormButton' : 'InspectButton', 'GalleryButton'],
      };
    case REJECTED:
      return { nextAction: 'No Action required', slots: [] };
    // Company 1 ignores the auction flag. Otherwise the flag's form matters: the text '1' gives
    // the auction button without PdfButton, while the number 1 gives both, since only the first
    // choice is made by value.
    case SUBMITTED:
      return {
        nextAction: buyerSubmittedText(r),
        slots: isInspection
          ? ['InspectButton', 'PreviewButton', 'PdfButton', 'GalleryButton']
          : [
              auctionByValue ? 'AuctionInfo' : 'InspectButton',
              !auctionText && 'PdfButton',
              'GalleryButton',
            ],
      };
    // With is_auction as the number 0 the submit slot is proposed, yet resolve drops it because
    // showsSubmitInvoice wants the text '0'.
    case CONSENT:
      return {
        nextAction: 'Submit Invoice',
        slots: [
          !auctionText && 'SubmitInvoiceButton',
          isInspection && 'PreviewButton',
          'ConsentButton',
          'GalleryButton',
        ],
      };
    // The button uses the same test as buyerReadyText, so 'Ready for Purchase' and InvoiceButton
    // appear together; keep the two in step.
    case READY_TO_PURCHASE:
      return {
        nextAction: buyerReadyText(r),
        slots: [
          byValue(r.invoice_status, 1) ? 'InvoiceButton' : 'SubmitInvoiceButton',
          isInspection && 'PreviewButton',
          'GalleryButton',
        ],
      };
    case PURCHASED:
      return {
        nextAction: 'No Action required',
        slots: ['InvoiceButton', isInspection && 'PreviewButton', 'GalleryButton'],
      };
    default:
      return null;
  }
}

function accountantRow(type: number, record: RequestRecord, isInspection: boolean): Row | null {
  switch (type) {
    case READY_TO_PURCHASE:
      return {
        nextAction: 'Confirm purchase',
        slots: [
          'InvoiceButton',
          'PurchaseButton',
          isInspection && 'PreviewButton',
          'GalleryButton',
        ],
      };
    case PURCHASED:
      // the accounts manager's purchased row is the purchase manager's
      return purchaseManagerRow(PURCHASED, record, isInspection);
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
  // The row switches compare strictly with numbers, so '3' has to become 3 here. A value that is
  // not a number becomes NaN, matches no case and ends as null.
  const listType = Number(type);
  // company 1 inspects, company 3 auctions: the preview is of an inspection
  const isInspection = byValue(record.company_id, 1);
  let row: Row | null;
  switch (roleIdOf(role)) {
    case ROLE_ORGANIZER:
      row = organizerRow(listType, record, isInspection);
      break;
    case ROLE_ADMIN:
      row = adminRow(listType, record, isInspection);
      break;
    case ROLE_PURCHASE_MANAGER:
      row = purchaseManagerRow(listType, record, isInspection);
      break;
    case ROLE_BUYER:
      row = buyerRow(listType, record, isInspection);
      break;
    case ROLE_ACCOUNTS_MANAGER:
      row = accountantRow(listType, record, isInspection);
      break;
    case ROLE_SHIPPING:
      // Shipping has this single row, so the list type is tested here instead of in a row function
      // of its own.
      row = listType === PURCHASED ? purchaseManagerRow(PURCHASED, record, isInspection) : null;
      break;
    default:
      row = null;
  }
  if (!row) return null;
  // The user's id comes in only at this point, after the row is chosen, so it can remove buttons
  // but never changes the next-action text.
  return { nextAction: row.nextAction, buttons: resolve(row.slots, record, user) };
}
