import {
  _getAccountantDetail,
  _getBuyerDetail,
  _getOrganiserDetail,
  _getPurchaseManagerDetail,
  _updateInspectionLogStatus,
} from '../../../services/inspectionFormService';
import type { RequestRecord, UserState } from '../../../state/types';
import { byValue, isRecord, isUsableId, recordsOf } from '../../../state/values';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
  ROLE_SHIPPING,
  roleIdOf,
} from '../../../ui/roles';

type ListRequest = typeof _getOrganiserDetail;

/** The list endpoint of a role; null for a role that has no request list. */
export function listRequestFor(role: unknown): ListRequest | null {
  switch (roleIdOf(role)) {
    case ROLE_ORGANIZER:
    case ROLE_ADMIN:
      return _getOrganiserDetail;
    case ROLE_PURCHASE_MANAGER:
      return _getPurchaseManagerDetail;
    case ROLE_BUYER:
      return _getBuyerDetail;
    case ROLE_ACCOUNTS_MANAGER:
    case ROLE_SHIPPING:
      return _getAccountantDetail;
    default:
      return null;
  }
}

/** Purchase managers and buyers see their requests in two tabs, everyone else in one list. */
export function isTabRole(role: unknown): boolean {
  const id = roleIdOf(role);
  return id === ROLE_PURCHASE_MANAGER || id === ROLE_BUYER;
}

const INVOICE_EVENTS = ['buyer_invoice_submitted', 'invoice_approved', 'invoice_rejected'];

// list type -> log actions marked read on opening it, for the organizer/admin, PM and buyer
const MARK_READ: Record<number, [string[], string[], string[]]> = {
  1: [['approved_inspection_request'], ['assigned_to_pm'], ['buyer_assigned']],
  2: [['assigned_to_pm', 'buyer_assigned'], ['assigned_to_pm', 'buyer_assigned'], []],
  3: [['organiser_rejected'], ['organiser_rejected'], ['organiser_rejected']],
  4: [
    ['inspection_submitted_by_agent'],
    ['inspection_submitted_by_agent'],
    ['inspection_submitted_by_agent'],
  ],
  5: [
    ['customer_consent_submitted'],
    ['customer_consent_submitted'],
    ['customer_consent_submitted'],
  ],
  6: [INVOICE_EVENTS, INVOICE_EVENTS, INVOICE_EVENTS],
  7: [['vehicle_purchased'], ['vehicle_purchased'], ['vehicle_purchased']],
};

const ACCOUNTS_MARK_READ: Record<number, string[]> = {
  6: ['buyer_invoice_submitted', 'invoice_approved'],
  7: ['vehicle_purchased'],
};

/** The log actions that opening a list marks read, in the order they are sent. */
export function markReadActions(role: unknown, type: unknown): string[] {
  const listType = Number(type);
  const row = MARK_READ[listType];
  switch (roleIdOf(role)) {
    case ROLE_ORGANIZER:
    case ROLE_ADMIN:
      return row ? row[0] : [];
    case ROLE_PURCHASE_MANAGER:
      return row ? row[1] : [];
    case ROLE_BUYER:
      return row ? row[2] : [];
    case ROLE_ACCOUNTS_MANAGER:
      return ACCOUNTS_MARK_READ[listType] ?? [];
    default:
      return [];
  }
}

/** Marks every log entry of the list's actions read for the user; fire and forget. */
export function markAllAsRead(user: UserState, type: unknown): void {
  for (const action of markReadActions(user.user_role_id, type)) {
    void _updateInspectionLogStatus('-', user.user_id, action);
  }
}

/**
 * A list reply is taken only while the user who asked is still the one signed in: after a
 * sign-out (or a switch of user) it would write the old user's requests into the new store.
 */
export function isReplyForSignedInUser(askedBy: unknown, signedIn: UserState): boolean {
  return isUsableId(askedBy) && byValue(signedIn.user_id, askedBy);
}

/** The reply's `inspectionRequest`, or an empty one when the reply has none. */
export function replyLists(reply: unknown): Record<string, unknown> {
  const lists = isRecord(reply) ? reply.inspectionRequest : undefined;
  return isRecord(lists) ? lists : {};
}

/**
 * The requests of a reply, or null when it carries none (a failure or a reply without a `data`
 * list); an element that is not a record is left out.
 */
export function replyData(reply: unknown): RequestRecord[] | null {
  const { data } = replyLists(reply);
  return Array.isArray(data) ? recordsOf<RequestRecord>(data) : null;
}
