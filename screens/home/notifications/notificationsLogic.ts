import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import type { UserLogEntry, UserState } from '../../../state/types';
import {
  ROLE_ACCOUNTS_MANAGER,
  ROLE_ADMIN,
  ROLE_BUYER,
  ROLE_ORGANIZER,
  ROLE_PURCHASE_MANAGER,
} from '../../../ui/roles';
import { byValue, isDrawable, isUnread } from '../../../state/values';
import {
  PURCHASED,
  PUSH_ROUTES,
  routeByTable,
  SUBMITTED,
  type NotificationRoute,
  type RouteTable,
} from '../inspection/notificationRoute';

dayjs.extend(calendar);

/**
 * The routing of a pressed entry of the notifications list: the push routing plus "buyer_assigned"
 * for the purchase manager, submitted inspections for the buyer and purchased requests for the
 * accounts manager; shipping and logistics (and unknown roles) go nowhere.
 */
const NOTIFICATION_ROUTES: RouteTable = {
  [ROLE_ORGANIZER]: PUSH_ROUTES[ROLE_ORGANIZER],
  [ROLE_ADMIN]: PUSH_ROUTES[ROLE_ADMIN],
  [ROLE_PURCHASE_MANAGER]: {
    ...PUSH_ROUTES[ROLE_PURCHASE_MANAGER],
    buyer_assigned: [2, 'Approved and Assigned'],
  },
  [ROLE_BUYER]: { ...PUSH_ROUTES[ROLE_BUYER], inspection_submitted_by_agent: SUBMITTED },
  [ROLE_ACCOUNTS_MANAGER]: { ...PUSH_ROUTES[ROLE_ACCOUNTS_MANAGER], vehicle_purchased: PURCHASED },
};

/** Where a pressed entry leads this user, or null when nothing opens. */
export function notificationEntryRoute(
  user: UserState,
  entry: Pick<UserLogEntry, 'action' | 'unique_id'>,
): NotificationRoute | null {
  return routeByTable(NOTIFICATION_ROUTES, user, entry.action, entry.unique_id);
}

/** Not read yet: `status` 0 by value (0 or "0"). */
export function isUnreadEntry(entry: Pick<UserLogEntry, 'status'>): boolean {
  return isUnread(entry.status);
}

/** An entry already read (`status` 1 or "1") cannot be pressed. */
export function isPressableEntry(entry: Pick<UserLogEntry, 'status'>): boolean {
  const status: unknown = entry.status;
  return !(isDrawable(status) && byValue(status, 1));
}

export type StatusPictureName =
  | 'done_(1)'
  | 'done_(2)'
  | 'done_(3)'
  | 'done_(5)'
  | 'done_(6)'
  | 'done_(8)'
  | 'done_(9)'
  | 'rejected_(3)';

const PICTURE_BY_ACTION: Record<string, StatusPictureName> = {
  approved_inspection_request: 'done_(3)',
  inspection_submitted_by_agent: 'done_(3)',
  assigned_to_pm: 'done_(5)',
  buyer_assigned: 'done_(6)',
  organiser_rejected: 'rejected_(3)',
  customer_consent_submitted: 'done_(8)',
  buyer_invoice_submitted: 'done_(9)',
  vehicle_purchased: 'done_(1)',
};

/** The status picture of an entry, by its action. */
export function statusPictureName(action: unknown): StatusPictureName {
  return typeof action === 'string' &&
    Object.prototype.hasOwnProperty.call(PICTURE_BY_ACTION, action)
    ? PICTURE_BY_ACTION[action]
    : 'done_(2)';
}

const CALENDAR_FORMATS = {
  sameDay: '[Today at] h:mm A',
  lastDay: '[Yesterday at] h:mm A',
  nextDay: '[Tomorrow at] h:mm A',
  lastWeek: '[Last] dddd [at] h:mm A',
  nextWeek: 'dddd [at] h:mm A',
  sameElse: 'DD/MM/YYYY',
};

/** `created_date` as a phrase relative to `now` ("Today at 3:04 PM"); "" when unreadable. */
export function calendarPhrase(value: unknown, now: Date = new Date()): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.calendar(dayjs(now), CALENDAR_FORMATS) : '';
}

/**
 * Two loads may be in flight (mount and first focus, a pull): only the reply to the latest
 * request is taken, so an older reply that arrives late never replaces a newer list.
 */
export function createLatestOnly() {
  let latest = 0;
  return {
    begin(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
