/*
 * Checks the pure functions behind the dashboard: unread log entries are counted into badges, a
 * role id selects its tiles, and a role plus a notification action select a screen. Counter names
 * and list types tie these together, so one test follows an invoice_rejected entry from its
 * counter to the type-6 tile. The routing part expands one table into a case for each pair of
 * action and role. Its expected cells are written out by hand, so a change to the routes has to be
 * repeated here.
 */
import { countBadges, EMPTY_BADGES } from '../badges';
import { inRowsOfTwo, tilesForRole } from '../dashboardTiles';
import { decideActionRoleWise } from '../notificationRoute';

/**
 * The status is unknown because the log below mixes numbers, text, empty text and null, and the
 * unread check has to cope with all of them.
 */
const entry = (action: string, status: unknown, unique_id = 'KDX-1001') => ({
  unique_id,
  action,
  status,
});

// one unread entry per action, plus read ones and text statuses
const LOG = [
  entry('approved_inspection_request', 0),
  entry('assigned_to_pm', '0'),
  entry('buyer_assigned', 0),
  entry('buyer_assigned', '1'),
  entry('organiser_rejected', ''),
  entry('inspection_submitted_by_agent', 1),
  entry('customer_consent_submitted', '0'),
  entry('buyer_invoice_submitted', 0),
  entry('invoice_approved', '0'),
  entry('invoice_rejected', 0),
  entry('invoice_rejected', '0', 'KDX-1002'),
  entry('vehicle_purchased', 0),
  entry('vehicle_request_updated', 0),
  entry('request_to_get_customer_consent', 0),
  entry('response_submitted', 0),
  entry('Invoice_Rejected', 0),
  entry('invoice_rejected', null),
];

describe('countBadges', () => {
  // The 4 in proceed_to_purchase_COUNT is one buyer_invoice_submitted, one invoice_approved and
  // two invoice_rejected for different requests. The capitalised Invoice_Rejected and the entry
  // with a null status add nothing, while organiser_rejected with an empty status does count as
  // unread.
  it('counts unread entries by value into the eight counters', () => {
    expect(countBadges(LOG)).toEqual({
      approved_inspection_request_COUNT: 1,
      assigned_to_PM_COUNT: 1,
      assigned_to_inspection_agent_COUNT: 1,
      organiser_rejected_COUNT: 1,
      inspection_submitted_by_agent_COUNT: 0,
      customer_consent_submitted_COUNT: 1,
      proceed_to_purchase_COUNT: 4,
      inspection_buying_saved_COUNT: 1,
    });
  });

  // These replies must give null and not zeros, or a failed load would look like a log with
  // nothing unread.
  it.each([[false], [null], [{ result: 'x' }], [0]])(
    'a reply that is not a list (%p) keeps the old badges',
    (reply) => {
      expect(countBadges(reply)).toBeNull();
    },
  );

  it('an empty log clears every badge', () => {
    expect(countBadges([])).toEqual(EMPTY_BADGES);
  });

  // Role 17 is left out because its only tile is type 7, so find would return undefined.
  it.each([11, 1, 13, 15, 16])('invoice_rejected raises the type-6 tile of role %p', (role) => {
    const counts = countBadges([entry('invoice_rejected', '0')])!;
    const six = tilesForRole(role).find((t) => t.type === 6)!;
    expect(counts[six.counter]).toBe(1);
  });
});

describe('tilesForRole', () => {
  // Flattens each tile to one string, so order, title and counter are checked in a single
  // comparison. The cast lets undefined and both forms of id through.
  const summary = (role: unknown) =>
    tilesForRole(role as never).map((t) => `${t.type} ${t.title} ${t.counter}`);

  // Ids are given as numbers and as text because either form must select a row. The buyer has no
  // type 2 tile, and titles are compared exactly, since roles differ in wording such as Submitted
  // Inspection and Submitted Inspections.
  it.each([
    [
      11,
      [
        '1 New Inspection Requests approved_inspection_request_COUNT',
        '2 Approved and Assigned assigned_to_inspection_agent_COUNT',
        '3 Rejected Inspections organiser_rejected_COUNT',
        '4 Submitted Inspection inspection_submitted_by_agent_COUNT',
        '5 Customer Consent customer_consent_submitted_COUNT',
        '6 Ready for purchase proceed_to_purchase_COUNT',
        '7 Purchased inspection_buying_saved_COUNT',
      ],
    ],
    [
      '13',
      [
        '1 New Inspection Requests assigned_to_PM_COUNT',
        '2 Approved and Assigned assigned_to_inspection_agent_COUNT',
        '3 Rejected Inspections organiser_rejected_COUNT',
        '4 Submitted Inspection inspection_submitted_by_agent_COUNT',
        '5 Customer Consent customer_consent_submitted_COUNT',
        '6 Ready to Purchase proceed_to_purchase_COUNT',
        '7 Purchased inspection_buying_saved_COUNT',
      ],
    ],
    [
      15,
      [
        '1 New Inspection Requests assigned_to_inspection_agent_COUNT',
        '3 Rejected Inspections organiser_rejected_COUNT',
        '4 Submitted Inspections inspection_submitted_by_agent_COUNT',
        '5 Customer Consent customer_consent_submitted_COUNT',
        '6 Ready to Purchase proceed_to_purchase_COUNT',
        '7 Purchased inspection_buying_saved_COUNT',
      ],
    ],
    [
      '16',
      [
        '6 Ready to Purchase proceed_to_purchase_COUNT',
        '7 Purchased inspection_buying_saved_COUNT',
      ],
    ],
    [17, ['7 Purchased inspection_buying_saved_COUNT']],
    [99, []],
    [undefined, []],
  ])('role %p', (role, expected) => {
    expect(summary(role)).toEqual(expected);
  });

  it('the admin sees the organizer tiles', () => {
    expect(tilesForRole('1')).toEqual(tilesForRole(11));
  });

  // An odd item is left alone in a shorter last row, with no padding.
  it('lays tiles out two to a row', () => {
    expect(inRowsOfTwo([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});

describe('decideActionRoleWise', () => {
  const ORG = 11;
  const PM = 13;
  const BUYER = 15;
  const ACC = 16;
  const SHIP = 17;
  // A pair is the list type and title of an InspectionList route, 'thread' means the Threads
  // screen and null means no route.
  type Cell = [number, string] | 'thread' | null;
  // role columns: organizer, purchase manager, buyer, accounts, shipping
  const TABLE: [string, Cell, Cell, Cell, Cell, Cell][] = [
    ['approved_inspection_request', [1, 'New Request'], null, null, null, null],
    ['assigned_to_pm', null, [1, 'New Request'], null, null, null],
    ['buyer_assigned', [2, 'Approved and assigned'], null, [1, 'New Request'], null, null],
    ['organiser_rejected', [3, 'Rejected'], [3, 'Rejected'], [3, 'Rejected'], null, null],
    [
      'inspection_submitted_by_agent',
      [4, 'Submitted Inspections'],
      [4, 'Submitted Inspections'],
      null,
      null,
      null,
    ],
    [
      'customer_consent_submitted',
      [5, 'Customer Consent'],
      [5, 'Customer Consent'],
      [5, 'Customer Consent'],
      null,
      null,
    ],
    [
      'buyer_invoice_submitted',
      [6, 'Ready for purchase'],
      [6, 'Ready for purchase'],
      null,
      null,
      null,
    ],
    [
      'invoice_approved',
      [6, 'Ready for purchase'],
      null,
      [6, 'Ready for purchase'],
      [6, 'Ready for purchase'],
      null,
    ],
    ['invoice_rejected', [6, 'Ready for purchase'], null, [6, 'Ready for purchase'], null, null],
    [
      'vehicle_purchased',
      [7, 'Purchased'],
      [7, 'Purchased'],
      [7, 'Purchased'],
      null,
      [7, 'Purchased'],
    ],
    ['response_submitted', 'thread', 'thread', 'thread', 'thread', null],
    ['vehicle_request_updated', null, null, null, null, null],
    ['request_to_get_customer_consent', null, null, null, null, null],
    ['toString', null, null, null, null, null],
  ];
  // Fourteen actions times five roles give 70 cases. cells[i] belongs to the role at the same
  // index, so this array must keep the column order of TABLE. The toString row is a name that
  // plain objects inherit, which must not be taken for a route.
  const cases = TABLE.flatMap(([action, ...cells]) =>
    [ORG, PM, BUYER, ACC, SHIP].map((role, i) => [role, action, cells[i]] as const),
  );

  it.each(cases)('role %p, action %p', (role, action, cell) => {
    // The role is passed as text, 11 as '11', so the id conversion is exercised as well.
    const user = { user_id: '9', user_role_id: String(role) };
    const route = decideActionRoleWise(user, action, 'KDX-1001');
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

  it('the admin follows the organizer routing', () => {
    for (const [action] of TABLE) {
      const admin = decideActionRoleWise({ user_role_id: 1 }, action, 'K');
      const organizer = decideActionRoleWise({ user_role_id: 11 }, action, 'K');
      // Only the screen and the list type are compared, because params also holds the user, whose
      // role id differs between the two. Where both routes are null, both sides are undefined and
      // the check still holds.
      expect(admin?.route).toBe(organizer?.route);
      expect((admin?.params as { type?: number })?.type).toBe(
        (organizer?.params as { type?: number })?.type,
      );
    }
  });

  // Role 99 has no row, so the result must be null and not an error from reading a missing row.
  it('a role outside the table goes nowhere', () => {
    expect(decideActionRoleWise({ user_role_id: 99 }, 'vehicle_purchased', 'K')).toBeNull();
  });
});
