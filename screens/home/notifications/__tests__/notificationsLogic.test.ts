/*
 * Checks the pure functions behind the notifications list without rendering anything. Most of it
 * is table driven: expected routes by action and role, pictures by action, flags by status and
 * phrases by date. The routing table is expanded into one test per cell, so a change in the routes
 * shows up as the exact action and role affected. The remaining tests cover names inherited from
 * Object, a user without a role and two overlapping loads.
 */
import {
  calendarPhrase,
  createLatestOnly,
  isPressableEntry,
  isUnreadEntry,
  notificationEntryRoute,
  statusPictureName,
} from '../notificationsLogic';

/**
 * `as const` keeps the names as literal types, so `TABLE` fails to compile when an action has no
 * row. The last two actions open nothing for every role.
 */
const ACTIONS = [
  'approved_inspection_request',
  'assigned_to_pm',
  'buyer_assigned',
  'organiser_rejected',
  'inspection_submitted_by_agent',
  'customer_consent_submitted',
  'buyer_invoice_submitted',
  'invoice_approved',
  'invoice_rejected',
  'vehicle_purchased',
  'response_submitted',
  'vehicle_request_updated',
  'request_to_get_customer_consent',
] as const;

/**
 * An expected outcome: a list type with its title, a message thread, or null when nothing opens.
 */
type Cell = [number, string] | 'thread' | null;
const N = null;
const T = 'thread';
// roles: 11 organizer, 1 admin, 13 purchase manager, 15 buyer, 16 accounts, 17 shipping, 99 unknown
// prettier-ignore
const TABLE: Record<(typeof ACTIONS)[number], Cell[]> = {
  approved_inspection_request:     [[1, 'New Request'],            [1, 'New Request'],            N,                              N,                              N,                          N, N],
  assigned_to_pm:                  [N,                             N,                             [1, 'New Request'],             N,                              N,                          N, N],
  buyer_assigned:                  [[2, 'Approved and assigned'],  [2, 'Approved and assigned'],  [2, 'Approved and Assigned'],   [1, 'New Request'],             N,                          N, N],
  organiser_rejected:              [[3, 'Rejected'],               [3, 'Rejected'],               [3, 'Rejected'],                [3, 'Rejected'],                N,                          N, N],
  inspection_submitted_by_agent:   [[4, 'Submitted Inspections'],  [4, 'Submitted Inspections'],  [4, 'Submitted Inspections'],   [4, 'Submitted Inspections'],   N,                          N, N],
  customer_consent_submitted:      [[5, 'Customer Consent'],       [5, 'Customer Consent'],       [5, 'Customer Consent'],        [5, 'Customer Consent'],        N,                          N, N],
  buyer_invoice_submitted:         [[6, 'Ready for purchase'],     [6, 'Ready for purchase'],     [6, 'Ready for purchase'],      N,                              N,                          N, N],
  invoice_approved:                [[6, 'Ready for purchase'],     [6, 'Ready for purchase'],     N,                              [6, 'Ready for purchase'],      [6, 'Ready for purchase'],  N, N],
  invoice_rejected:                [[6, 'Ready for purchase'],     [6, 'Ready for purchase'],     N,                              [6, 'Ready for purchase'],      N,                          N, N],
  vehicle_purchased:               [[7, 'Purchased'],              [7, 'Purchased'],              [7, 'Purchased'],               [7, 'Purchased'],               [7, 'Purchased'],           N, N],
  response_submitted:              [T,                             T,                             T,                              T,                              T,                          N, N],
  vehicle_request_updated:         [N,                             N,                             N,                              N,                              N,                          N, N],
  request_to_get_customer_consent: [N,                             N,                             N,                              N,                              N,                          N, N],
};
/**
 * The order matches the columns of `TABLE`, so the two must change together. Strings and numbers
 * are mixed on purpose of coverage: 1 and 15 are numbers, the rest strings, and both forms must
 * find their role.
 */
const ROLES = ['11', 1, '13', 15, '16', '17', '99'];

describe('routing of a pressed notification', () => {
  // Pairs every action with every role, 13 by 7, giving 91 cases. For example `buyer_assigned`
  // with index 2 is role "13" and expects type 2 with "Approved and Assigned", whose capital A
  // differs from the title the organizer gets.
  const cases = ACTIONS.flatMap((action) =>
    ROLES.map((role, i) => [action, role, TABLE[action][i]] as const),
  );
  test.each(cases)('%s as role %s', (action, role, cell) => {
    const user = { user_id: '7', user_role_id: role };
    const route = notificationEntryRoute(user, { action, unique_id: 'KDX-1001' });
    // Threads are reached with `navigate` and lists with `push`; comparing the whole route object
    // also checks that mode and that the user is passed on unchanged.
    if (cell === null) expect(route).toBeNull();
    else if (cell === 'thread')
      expect(route).toEqual({
        mode: 'navigate',
        route: 'Threads',
        params: { data: { unique_id: 'KDX-1001' }, user, title: 'KDX-1001' },
      });
    else
      expect(route).toEqual({
        mode: 'push',
        route: 'InspectionList',
        params: { user, type: cell[0], title: cell[1], recordId: 'KDX-1001' },
      });
  });

  // `toString` exists on every plain object through its prototype, so a bare property lookup would
  // find a function there. The lookup has to ignore inherited names, and a user without a role
  // gets null as well.
  test('the action is matched exactly and an inherited name leads nowhere', () => {
    const user = { user_role_id: 11 };
    expect(
      notificationEntryRoute(user, { action: 'Organiser_Rejected', unique_id: 'x' }),
    ).toBeNull();
    expect(notificationEntryRoute(user, { action: 'toString', unique_id: 'x' })).toBeNull();
    expect(notificationEntryRoute({}, { action: 'organiser_rejected', unique_id: 'x' })).toBeNull();
  });
});

// prettier-ignore
const PICTURES: [unknown, string][] = [
  ['approved_inspection_request',    'done_(3)'],
  ['inspection_submitted_by_agent',  'done_(3)'],
  ['assigned_to_pm',                 'done_(5)'],
  ['buyer_assigned',                 'done_(6)'],
  ['organiser_rejected',             'rejected_(3)'],
  ['customer_consent_submitted',     'done_(8)'],
  ['buyer_invoice_submitted',        'done_(9)'],
  ['vehicle_purchased',              'done_(1)'],
  ['invoice_approved',               'done_(2)'],
  ['response_submitted',             'done_(2)'],
  ['constructor',                    'done_(2)'],
  [undefined,                        'done_(2)'],
];
// `invoice_approved` and `response_submitted` have no picture of their own and get the default
// `done_(2)`. `constructor` is inherited by plain objects and must fall back too, as must a
// missing action.
test.each(PICTURES)('status picture of %s is %s', (action, picture) => {
  expect(statusPictureName(action)).toBe(picture);
});

// prettier-ignore
const STATUSES: [unknown, boolean, boolean][] = [
  // status   unread look  pressable
  [0,         true,        true],
  ['0',       true,        true],
  ['',        true,        true],
  [1,         false,       false],
  ['1',       false,       false],
  ['2',       false,       true],
  [null,      false,       true],
  [undefined, false,       true],
];
// Unread and pressable are not opposites of "read": "2", null and undefined are drawn as read yet
// stay pressable, because only 1 by value blocks the press.
test.each(STATUSES)('status %p: unread %p, pressable %p', (status, unread, pressable) => {
  expect(isUnreadEntry({ status: status as never })).toBe(unread);
  expect(isPressableEntry({ status: status as never })).toBe(pressable);
});

describe('calendar phrase of created_date', () => {
  // A fixed moment keeps the phrases independent of the day the tests run. Months count from 0 in
  // this constructor, so 11 is December. The 22nd is four days earlier and gives "Last Tuesday",
  // while 2 November is more than a week back and falls to the plain date.
  const now = new Date(2026, 11, 26, 12, 0, 0); // a Saturday
  // prettier-ignore
  const cases: [unknown, string][] = [
    ['2026-12-26 09:05:00', 'Today at 9:05 AM'],
    ['2026-12-25 18:30:00', 'Yesterday at 6:30 PM'],
    ['2026-12-22 08:00:00', 'Last Tuesday at 8:00 AM'],
    ['2026-11-02 08:00:00', '02/11/2026'],
    ['',                    ''],
    ['not a date',          ''],
    [null,                  ''],
  ];
  test.each(cases)('%p → %p', (value, phrase) => {
    expect(calendarPhrase(value, now)).toBe(phrase);
  });
});

// Tickets are compared with a counter, not with the order of replies. The two calls return 1 and
// 2, the counter stands at 2, and so ticket 1 is refused whenever its reply comes.
test('of two loads in flight only the later request counts, in either order of replies', () => {
  const loads = createLatestOnly();
  const first = loads.begin();
  const second = loads.begin();
  expect(loads.isLatest(first)).toBe(false);
  expect(loads.isLatest(second)).toBe(true);
});
