/*
 * Turns the user's log into the unread numbers shown on the dashboard tiles. The table from
 * counter to actions is the single source: the types, the zero counts and the reverse lookup used
 * while counting are all derived from it, so a new action needs adding only there.
 */
import type { UserLogEntry } from '../../../state/types';
import { isUnread } from '../../../state/values';

/** Each counter counts the unread log entries of its actions. */
export const BADGE_ACTIONS = {
  approved_inspection_request_COUNT: ['approved_inspection_request'],
  assigned_to_PM_COUNT: ['assigned_to_pm'],
  assigned_to_inspection_agent_COUNT: ['buyer_assigned'],
  organiser_rejected_COUNT: ['organiser_rejected'],
  inspection_submitted_by_agent_COUNT: ['inspection_submitted_by_agent'],
  customer_consent_submitted_COUNT: ['customer_consent_submitted'],
  proceed_to_purchase_COUNT: ['buyer_invoice_submitted', 'invoice_approved', 'invoice_rejected'],
  inspection_buying_saved_COUNT: ['vehicle_purchased'],
} as const;

export type BadgeCounter = keyof typeof BADGE_ACTIONS;
export type BadgeCounts = Record<BadgeCounter, number>;

const COUNTERS = Object.keys(BADGE_ACTIONS) as BadgeCounter[];

export const EMPTY_BADGES: BadgeCounts = Object.fromEntries(
  COUNTERS.map((c) => [c, 0]),
) as BadgeCounts;

/**
 * Reverses the table, so invoice_rejected finds proceed_to_purchase_COUNT. An action listed under
 * two counters would count only for the later one.
 */
const counterOfAction = new Map<string, BadgeCounter>(
  COUNTERS.flatMap((counter) => BADGE_ACTIONS[counter].map((action) => [action, counter] as const)),
);

/** The eight counters over the user's log; null when the reply is not a list (keep the old badges). */
export function countBadges(log: unknown): BadgeCounts | null {
  if (!Array.isArray(log)) return null;
  // Copied because the increments below would otherwise change the shared EMPTY_BADGES.
  const counts: BadgeCounts = { ...EMPTY_BADGES };
  for (const entry of log as (UserLogEntry | null)[]) {
    if (!entry || !isUnread(entry.status)) continue;
    // The match is exact and case-sensitive, and an unlisted action is skipped.
    const counter =
      typeof entry.action === 'string' ? counterOfAction.get(entry.action) : undefined;
    if (counter) counts[counter] += 1;
  }
  return counts;
}
