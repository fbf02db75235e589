/*
 * Maps an opened notification to a screen by the user's role and then by its action. Constant
 * targets fill one table for each role, and routeByTable looks up the cell and builds the
 * navigation call, either a list of one type or a message thread. The table is a parameter, so the
 * same lookup can serve other tables, while decideActionRoleWise fixes it to PUSH_ROUTES.
 */
import type { ListType, UserState } from '../../../state/types';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
  ROLE_SHIPPING,
  roleIdOf,
} from '../../../ui/roles';

/**
 * A pair is the list type with the title to show above it.
 */
export type Target = readonly [ListType, string] | 'thread';
/** Role id → action → where it leads; a missing cell leads nowhere. */
export type RouteTable = Record<number, Record<string, Target>>;

export const NEW: Target = [1, 'New Request'];
export const APPROVED: Target = [2, 'Approved and assigned'];
export const REJECTED: Target = [3, 'Rejected'];
export const SUBMITTED: Target = [4, 'Submitted Inspections'];
export const CONSENT: Target = [5, 'Customer Consent'];
export const PURCHASE: Target = [6, 'Ready for purchase'];
export const PURCHASED: Target = [7, 'Purchased'];

/**
 * assigned_to_pm is absent, so that notification leads an organizer or admin nowhere.
 */
export const ORGANIZER: Record<string, Target> = {
  approved_inspection_request: NEW,
  buyer_assigned: APPROVED,
  organiser_rejected: REJECTED,
  inspection_submitted_by_agent: SUBMITTED,
  customer_consent_submitted: CONSENT,
  buyer_invoice_submitted: PURCHASE,
  invoice_approved: PURCHASE,
  invoice_rejected: PURCHASE,
  vehicle_purchased: PURCHASED,
  response_submitted: 'thread',
};

/** Where an opened notification leads, by role and then by action; a missing cell does nothing. */
export const PUSH_ROUTES: RouteTable = {
  [ROLE_ORGANIZER]: ORGANIZER,
  [ROLE_ADMIN]: ORGANIZER,
  [ROLE_PURCHASE_MANAGER]: {
    assigned_to_pm: NEW,
    organiser_rejected: REJECTED,
    inspection_submitted_by_agent: SUBMITTED,
    customer_consent_submitted: CONSENT,
    buyer_invoice_submitted: PURCHASE,
    vehicle_purchased: PURCHASED,
    response_submitted: 'thread',
  },
  [ROLE_BUYER]: {
    buyer_assigned: NEW,
    organiser_rejected: REJECTED,
    customer_consent_submitted: CONSENT,
    invoice_approved: PURCHASE,
    invoice_rejected: PURCHASE,
    vehicle_purchased: PURCHASED,
    response_submitted: 'thread',
  },
  [ROLE_ACCOUNTS_MANAGER]: {
    invoice_approved: PURCHASE,
    response_submitted: 'thread',
  },
  [ROLE_SHIPPING]: {
    vehicle_purchased: PURCHASED,
  },
};

/**
 * The route name fixes the shape of params, so checking it lets TypeScript narrow the rest.
 */
export type NotificationRoute =
  | {
      mode: 'push';
      route: 'InspectionList';
      params: { user: UserState; type: ListType; title: string; recordId: string };
    }
  | {
      mode: 'navigate';
      route: 'Threads';
      params: { data: { unique_id: string }; user: UserState; title: string };
    };

/** Where `action` about request `recordID` leads this user by `table`, or null for nowhere. */
export function routeByTable(
  table: RouteTable,
  user: UserState,
  action: unknown,
  recordID: unknown,
): NotificationRoute | null {
  const role = roleIdOf(user?.user_role_id);
  if (role === null || typeof action !== 'string') return null;
  // Only own keys count. A plain lookup of an action named toString would find the inherited
  // function and treat it as a target. The empty object covers a role without a row.
  const target = Object.prototype.hasOwnProperty.call(table[role] ?? {}, action)
    ? table[role][action]
    : undefined;
  if (!target) return null;
  // Notification data may lack the id or hold a number: 7 becomes '7', and null or undefined
  // becomes empty text, not the word undefined.
  const record = typeof recordID === 'string' ? recordID : String(recordID ?? '');
  // Must come before the destructuring below, which would split the text 'thread' into its first
  // two letters.
  if (target === 'thread') {
    return {
      mode: 'navigate',
      route: 'Threads',
      params: { data: { unique_id: record }, user, title: record },
    };
  }
  const [type, title] = target;
  return { mode: 'push', route: 'InspectionList', params: { user, type, title, recordId: record } };
}

/** The route of an opened notification for this user, or null when it leads nowhere. */
export function decideActionRoleWise(
  user: UserState,
  action: unknown,
  recordID: unknown,
): NotificationRoute | null {
  return routeByTable(PUSH_ROUTES, user, action, recordID);
}
