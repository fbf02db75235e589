/*
 * Decides which tiles a role sees on the dashboard, in what order, and which badge counter each
 * one shows. A role id is normalised and looked up in a fixed table, and the resulting list can
 * then be cut into grid rows. The list type is what a pressed tile passes on to the request list.
 */
import type { Id, ListType } from '../../../state/types';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
  ROLE_SHIPPING,
  roleIdOf,
} from '../../../ui/roles';
import type { BadgeCounter } from './badges';

export interface TileSpec {
  type: ListType;
  title: string;
  counter: BadgeCounter;
}

/**
 * Typing the counter as BadgeCounter makes a misspelt name a compile error instead of a tile
 * without a number.
 */
const tile = (type: ListType, title: string, counter: BadgeCounter): TileSpec => ({
  type,
  title,
  counter,
});

const NEW_REQUESTS = 'New Inspection Requests';
const APPROVED = 'Approved and Assigned';
const REJECTED = 'Rejected Inspections';
const CONSENT = 'Customer Consent';
const PURCHASED = 'Purchased';

/**
 * Organizer and admin share this one array, so an edit here changes both, and changing it at run
 * time would too.
 */
const ORGANIZER_TILES: TileSpec[] = [
  tile(1, NEW_REQUESTS, 'approved_inspection_request_COUNT'),
  tile(2, APPROVED, 'assigned_to_inspection_agent_COUNT'),
  tile(3, REJECTED, 'organiser_rejected_COUNT'),
  tile(4, 'Submitted Inspection', 'inspection_submitted_by_agent_COUNT'),
  tile(5, CONSENT, 'customer_consent_submitted_COUNT'),
  tile(6, 'Ready for purchase', 'proceed_to_purchase_COUNT'),
  tile(7, PURCHASED, 'inspection_buying_saved_COUNT'),
];

/**
 * The same type can read a different counter: tile 1 shows approved_inspection_request_COUNT to
 * the organizer but assigned_to_inspection_agent_COUNT to the buyer.
 */
const TILES_BY_ROLE: Record<number, TileSpec[]> = {
  [ROLE_ORGANIZER]: ORGANIZER_TILES,
  [ROLE_ADMIN]: ORGANIZER_TILES,
  [ROLE_PURCHASE_MANAGER]: [
    tile(1, NEW_REQUESTS, 'assigned_to_PM_COUNT'),
    tile(2, APPROVED, 'assigned_to_inspection_agent_COUNT'),
    tile(3, REJECTED, 'organiser_rejected_COUNT'),
    tile(4, 'Submitted Inspection', 'inspection_submitted_by_agent_COUNT'),
    tile(5, CONSENT, 'customer_consent_submitted_COUNT'),
    tile(6, 'Ready to Purchase', 'proceed_to_purchase_COUNT'),
    tile(7, PURCHASED, 'inspection_buying_saved_COUNT'),
  ],
  [ROLE_BUYER]: [
    tile(1, NEW_REQUESTS, 'assigned_to_inspection_agent_COUNT'),
    tile(3, REJECTED, 'organiser_rejected_COUNT'),
    tile(4, 'Submitted Inspections', 'inspection_submitted_by_agent_COUNT'),
    tile(5, CONSENT, 'customer_consent_submitted_COUNT'),
    tile(6, 'Ready to Purchase', 'proceed_to_purchase_COUNT'),
    tile(7, PURCHASED, 'inspection_buying_saved_COUNT'),
  ],
  [ROLE_ACCOUNTS_MANAGER]: [
    tile(6, 'Ready to Purchase', 'proceed_to_purchase_COUNT'),
    tile(7, PURCHASED, 'inspection_buying_saved_COUNT'),
  ],
  [ROLE_SHIPPING]: [tile(7, PURCHASED, 'inspection_buying_saved_COUNT')],
};

/** The role's tiles in order (two to a row); none for a role outside the table. */
export function tilesForRole(roleId: Id | null | undefined): TileSpec[] {
  // An id that gives null and a role with no row both end in an empty list, so callers need no
  // null check.
  const role = roleIdOf(roleId);
  return role === null ? [] : (TILES_BY_ROLE[role] ?? []);
}

/** Rows of two for the grid. */
export function inRowsOfTwo<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
