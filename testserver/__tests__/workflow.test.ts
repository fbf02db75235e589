/*
 * Checks the workflow rules directly, with plain records and no server or database. A request is a
 * flat record whose flags decide its stage, and from these come the lists each role sees and the
 * people an event concerns. The write functions take a record, an actor, their input and a time,
 * and return either the changed fields with the events to log or the reason for a refusal. Most
 * cases sit in tables that one loop turns into tests, and the sample records and directory at the
 * top are shared by all suites.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  approveInvoice,
  assignBuyer,
  assignPurchaseManager,
  canonicalTopic,
  listTypesFor,
  recipientsFor,
  recordPayment,
  rejectInvoice,
  rejectRequest,
  ROLE,
  stageOf,
  submitAuction,
  submitInspection,
  submitInvoice,
  type Actor,
  type Directory,
  type Rec,
  type WriteResult,
} from '../workflow';

/**
 * Lists user ids by role, and they must agree with the actors and assignments below. buyerTypes
 * decides who may take an auction: buyer 105 has type '1' and is refused for one in the cases
 * further down.
 */
const dir: Directory = {
  organizers: ['101'],
  admins: ['107'],
  purchaseManagers: ['102', '103'],
  buyers: ['104', '105'],
  accountants: ['106'],
  shipping: ['108'],
  buyerTypes: { '104': '2', '105': '1' },
};

const organizer: Actor = { user_id: '101', role: ROLE.ORGANIZER, name: 'Olivia' };
const admin: Actor = { user_id: '107', role: ROLE.ADMIN, name: 'Ada' };
const pm: Actor = { user_id: '102', role: ROLE.PURCHASE_MANAGER, name: 'Peter' };
/**
 * Has the right role but isn't the manager in assigned_pm_to, which is '102' in the records below.
 * This separates a refusal over the role from one over the assignment.
 */
const pm2: Actor = { user_id: '103', role: ROLE.PURCHASE_MANAGER, name: 'Priya' };
const buyer: Actor = { user_id: '104', role: ROLE.BUYER, name: 'Ben' };
/**
 * A listed buyer who isn't the one assigned, used to show when a colleague may inspect and when
 * not.
 */
const buyer2: Actor = { user_id: '105', role: ROLE.BUYER, name: 'Bianca' };
const accounts: Actor = { user_id: '106', role: ROLE.ACCOUNTS, name: 'Alan' };

/**
 * The starting point of a chain. Each record below spreads an earlier one and adds the fields of
 * its next stage, so a change here reaches all the others.
 */
const fresh: Rec = {
  unique_id: 'KDX-1',
  company_id: '1',
  is_auction: '0',
  organiser_status: '0',
  assigned_pm_status: '0',
  assigned_buyer_status: '0',
};
const withPm: Rec = {
  ...fresh,
  organiser_status: '1',
  assigned_pm_status: '1',
  assigned_pm_to: '102',
};
const withBuyer: Rec = { ...withPm, assigned_buyer_status: '1', assigned_buyer_to: '104' };
const submitted: Rec = { ...withBuyer, is_submitted: '1' };
const consent: Rec = { ...submitted, is_customer_consent: '1' };
/**
 * invoice_status is a number, while the other flags are text. The workflow cases also pass it as
 * the text '-1', so both forms must be understood.
 */
const invoiced: Rec = { ...consent, is_buying: '1', invoice_status: 0 };
const approved: Rec = { ...invoiced, invoice_status: 1 };
const purchased: Rec = { ...approved, is_purchased: '1' };
/**
 * An auction purchase of another company, with vehicle_purchased set to '1'. That flag is the
 * auction result, whereas is_purchased marks the payment.
 */
const auctionConsent: Rec = {
  ...consent,
  is_auction: '1',
  company_id: '3',
  vehicle_purchased: '1',
};
/**
 * Rejected after people were assigned, so the assignments stay in the record and those people
 * still find it in their list 3.
 */
const rejected: Rec = { ...withBuyer, organiser_status: '-1' };
/**
 * Rejected before anyone was assigned, and with the number -1 where the record above has text.
 * Only the office has a list for it.
 */
const rejectedNew: Rec = { ...fresh, organiser_status: -1 };

describe('where a request is listed', () => {
  // Each case gives a record, a role and the list numbers where the request appears for that role.
  // An empty array means the role doesn't see it. A request can be in two lists at once: a buyer
  // finds one with an open invoice in 4 and 6, but after the purchase just in 7.
  const cases: [string, Rec, number, number[]][] = [
    ['new: organizer', fresh, ROLE.ORGANIZER, [1]],
    ['new: admin', fresh, ROLE.ADMIN, [1]],
    ['new: PM sees nothing yet', fresh, ROLE.PURCHASE_MANAGER, []],
    ['PM assigned: organizer list 2', withPm, ROLE.ORGANIZER, [2]],
    ['PM assigned: PM list 1', withPm, ROLE.PURCHASE_MANAGER, [1]],
    ['PM assigned: buyer sees nothing', withPm, ROLE.BUYER, []],
    ['buyer assigned: PM list 2', withBuyer, ROLE.PURCHASE_MANAGER, [2]],
    ['buyer assigned: buyer list 1', withBuyer, ROLE.BUYER, [1]],
    ['rejected late: organizer 3', rejected, ROLE.ORGANIZER, [3]],
    ['rejected late: PM 3', rejected, ROLE.PURCHASE_MANAGER, [3]],
    ['rejected late: buyer 3', rejected, ROLE.BUYER, [3]],
    ['rejected new (number -1): organizer 3', rejectedNew, ROLE.ORGANIZER, [3]],
    ['rejected new: PM nothing', rejectedNew, ROLE.PURCHASE_MANAGER, []],
    ['submitted: organizer 4', submitted, ROLE.ORGANIZER, [4]],
    ['submitted: buyer 4', submitted, ROLE.BUYER, [4]],
    ['consent: PM 5', consent, ROLE.PURCHASE_MANAGER, [5]],
    ['consent: buyer follows it in 4 and 5', consent, ROLE.BUYER, [4, 5]],
    ['invoice waiting: buyer 4 and 6', invoiced, ROLE.BUYER, [4, 6]],
    ['invoice waiting: accounts nothing', invoiced, ROLE.ACCOUNTS, []],
    ['invoice approved: accounts 6', approved, ROLE.ACCOUNTS, [6]],
    ['purchased: accounts 7', purchased, ROLE.ACCOUNTS, [7]],
    ['purchased: shipping 7', purchased, ROLE.SHIPPING, [7]],
    ['purchased: buyer 7 only', purchased, ROLE.BUYER, [7]],
    ['approved: shipping nothing', approved, ROLE.SHIPPING, []],
    ['role outside the table', purchased, 99, []],
    ['role as text', consent, '13' as unknown as number, [5]],
  ];
  for (const [name, record, role, types] of cases) {
    it(name, () => assert.deepEqual(listTypesFor(record, role), types));
  }

  it('reads flags by value and rejection first', () => {
    // The record has every later flag set, including is_purchased, and still counts as rejected,
    // so rejection has to be tested before the other stages.
    assert.equal(stageOf({ ...purchased, organiser_status: '-1' }), 'rejected');
    // The number 1 must count the same as the text '1', which a strict comparison with either form
    // alone would miss.
    assert.equal(stageOf({ ...withPm, organiser_status: 1 }), 'approved');
    assert.equal(stageOf({ ...fresh, organiser_status: '' }), 'new');
  });
});

describe('who a workflow event concerns', () => {
  // The arguments are the action, the record, the directory and the id of the user who acted, who
  // is left out of the result. When organizer 101 assigns a manager, the office is 101 and 107,
  // 101 drops out and the new manager 102 is added, giving 107 and 102.
  const cases: [string, Parameters<typeof recipientsFor>, string[]][] = [
    [
      'PM assignment tells the office and the new PM, not the organizer who did it',
      ['assigned_to_pm', withPm, dir, '101'],
      ['107', '102'],
    ],
    ['buyer assignment', ['buyer_assigned', withBuyer, dir, '102'], ['101', '107', '104']],
    [
      'inspection submitted',
      ['inspection_submitted_by_agent', submitted, dir, '104'],
      ['101', '107', '102'],
    ],
    [
      'invoice approved reaches accounts',
      ['invoice_approved', approved, dir, '102'],
      ['101', '107', '104', '106'],
    ],
    [
      'purchase reaches shipping',
      ['vehicle_purchased', purchased, dir, '106'],
      ['101', '107', '102', '104', '108'],
    ],
    [
      'rejection of a new request: office only',
      ['organiser_rejected', rejectedNew, dir, '101'],
      ['107'],
    ],
    [
      'message before purchase: no accounts',
      ['response_submitted', invoiced, dir, '104'],
      ['101', '107', '102'],
    ],
    [
      'message once approved for payment: accounts too',
      ['response_submitted', approved, dir, '104'],
      ['101', '107', '102', '106'],
    ],
  ];
  for (const [name, args, expected] of cases) {
    // The comparison includes the order: organizers, admins, purchase manager, buyer, then
    // accounts and shipping. Collecting the same people in another order would fail.
    it(name, () => assert.deepEqual(recipientsFor(...args), expected));
  }
});

describe('what each write changes', () => {
  // The write functions take the time as an argument, so a fixed text keeps the results
  // independent of the clock.
  const now = '2026-12-26 10:00:00';
  // Reduces a result to one value: the changed fields if the write was accepted, or the reason
  // text if it was refused.
  const changes = (r: WriteResult) => (r.ok ? r.changes : r.reason);
  // An expected object means the write is accepted with these changes, a pattern means it is
  // refused for a matching reason. assignToStatus 0 is a first assignment and 1 a re-assignment:
  // the first sets the approval fields too, the second just moves assigned_pm_to, where the number
  // 103 becomes the text '103'. Buyer 105 may inspect a company 1 request assigned to 104, but is
  // refused once company_id is '3'.
  const cases: [string, () => WriteResult, Rec | RegExp][] = [
    [
      'organizer approves and assigns',
      () =>
        assignPurchaseManager(
          fresh,
          organizer,
          { assignTo: '102', assignToStatus: 0 },
          dir,
          now,
          'Peter',
        ),
      { organiser_status: '1', assigned_pm_status: '1', assigned_pm_to: '102', approved_by: '101' },
    ],
    [
      'organizer re-assigns (number id)',
      () =>
        assignPurchaseManager(
          withBuyer,
          organizer,
          { assignTo: 103, assignToStatus: 1 },
          dir,
          now,
          'Priya',
        ),
      { assigned_pm_to: '103' },
    ],
    [
      'admin cannot decide',
      () =>
        assignPurchaseManager(fresh, admin, { assignTo: '102', assignToStatus: 0 }, dir, now, ''),
      /role/,
    ],
    [
      'assignee must be a PM',
      () =>
        assignPurchaseManager(
          fresh,
          organizer,
          { assignTo: '104', assignToStatus: 0 },
          dir,
          now,
          '',
        ),
      /Unknown purchase manager/,
    ],
    [
      'no re-assignment after inspection',
      () =>
        assignPurchaseManager(
          submitted,
          organizer,
          { assignTo: '103', assignToStatus: 1 },
          dir,
          now,
          '',
        ),
      /past/,
    ],
    ['reject needs a reason', () => rejectRequest(fresh, organizer, '', now), /reason/],
    [
      'reject a submitted request',
      () => rejectRequest(submitted, organizer, ' blanks kept ', now),
      { organiser_status: '-1', organiser_comment: ' blanks kept ' },
    ],
    [
      'assigned PM assigns a buyer',
      () => assignBuyer(withPm, pm, { assignTo: '105', assignToStatus: 0 }, dir, now, 'Bianca'),
      { assigned_buyer_status: '1', assigned_buyer_to: '105', assigned_to: '105' },
    ],
    [
      'other PM cannot',
      () => assignBuyer(withPm, pm2, { assignTo: '105', assignToStatus: 0 }, dir, now, ''),
      /assigned purchase manager/,
    ],
    [
      'auction needs an auction buyer',
      () =>
        assignBuyer(
          { ...withPm, is_auction: '1' },
          pm,
          { assignTo: '105', assignToStatus: 0 },
          dir,
          now,
          '',
        ),
      /auction buyer/,
    ],
    [
      'inspection moves to submitted',
      () =>
        submitInspection(
          withBuyer,
          buyer,
          { inspected_price: '9000', inspected_price_currency: 'GBP' },
          now,
        ),
      { is_submitted: '1', inspected_price: '9000' },
    ],
    [
      'any buyer may inspect a company 1 request',
      () => submitInspection(withBuyer, buyer2, {}, now),
      { is_submitted: '1' },
    ],
    [
      'only the assigned buyer for others',
      () => submitInspection({ ...withBuyer, company_id: '3' }, buyer2, {}, now),
      /assigned buyer/,
    ],
    [
      'an update keeps the stage',
      () => submitInspection(consent, buyer, { inspected_price: '1' }, now),
      { inspected_price: '1', inspected_price_currency: '' },
    ],
    [
      'no inspection of a rejected request',
      () => submitInspection(rejected, buyer, {}, now),
      /not open/,
    ],
    [
      'auction result, not purchased',
      () =>
        submitAuction(
          { ...withBuyer, is_auction: '1', company_id: '3' },
          buyer,
          { vehicle_purchased: 0, auction_comments: 'too dear' },
          now,
        ),
      { vehicle_purchased: '0', auction_comments: 'too dear', is_submitted: '1' },
    ],
    [
      'buyer submits the invoice',
      () => submitInvoice(consent, buyer, { charges: { extra_charges: '12' } }, now),
      { is_buying: '1', invoice_status: 0, extra_charges: '12' },
    ],
    [
      "auction invoice is the PM's",
      () => submitInvoice({ ...consent, is_auction: '1' }, buyer, { charges: {} }, now),
      /role/,
    ],
    [
      'an auction invoice submitted by its PM counts as approved (the number 1)',
      () => submitInvoice(auctionConsent, pm, { charges: { extra_charges: '12' } }, now),
      { is_buying: '1', invoice_status: 1, invoice_response: '', extra_charges: '12' },
    ],
    [
      'its PM may correct the approved auction invoice until payment',
      () =>
        submitInvoice(
          { ...auctionConsent, is_buying: '1', invoice_status: 1 },
          pm,
          { charges: {} },
          now,
        ),
      { invoice_status: 1 },
    ],
    [
      'a colleague PM cannot submit the auction invoice',
      () => submitInvoice(auctionConsent, pm2, { charges: {} }, now),
      /assigned purchase manager/,
    ],
    [
      'no auction invoice once purchased',
      () =>
        submitInvoice({ ...purchased, is_auction: '1', company_id: '3' }, pm, { charges: {} }, now),
      /not waiting/,
    ],
    [
      'resubmission after rejection',
      () => submitInvoice({ ...invoiced, invoice_status: -1 }, buyer, { charges: {} }, now),
      { invoice_status: 0 },
    ],
    [
      'no resubmission once approved',
      () => submitInvoice(approved, buyer, { charges: {} }, now),
      /not waiting/,
    ],
    [
      'PM approves (the number 1)',
      () => approveInvoice(invoiced, pm, 'ok', now),
      { invoice_status: 1, invoice_response: 'ok' },
    ],
    [
      'PM accepts a rejected invoice',
      () => approveInvoice({ ...invoiced, invoice_status: '-1' }, pm, 'fine now', now),
      { invoice_status: 1 },
    ],
    [
      'reject only while waiting',
      () => rejectInvoice({ ...invoiced, invoice_status: -1 }, pm, 'again', now),
      /not waiting/,
    ],
    [
      'other PM cannot decide',
      () => approveInvoice(invoiced, pm2, 'x', now),
      /assigned purchase manager/,
    ],
    [
      'payment needs an approved invoice',
      () => recordPayment(invoiced, accounts, {}, now),
      /not ready/,
    ],
    [
      'payment moves to purchased',
      () => recordPayment(approved, accounts, { remittance: '100' }, now),
      { is_purchased: '1', remittance: '100', purchased_by: '106' },
    ],
  ];
  // The invoice cases follow one status. A buyer's submission sets 0, rejection needs a 0, and
  // approval accepts 0 or -1. Payment needs 1. A buyer can't resubmit at 1, but the assigned
  // manager of an auction can still correct the invoice there until the purchase is recorded.
  for (const [name, run, expected] of cases) {
    it(name, () => {
      // The write runs inside the test, so an exception fails this one case and not the building
      // of the whole table.
      const out = changes(run());
      // If a write that should be refused is accepted, String gives '[object Object]', which
      // matches none of the patterns. In the other branch only the expected keys are compared, so
      // a case needn't list fields such as timestamps, and a reason text in place of changes
      // fails.
      if (expected instanceof RegExp) assert.match(String(out), expected);
      else
        assert.deepEqual(
          typeof out === 'string'
            ? out
            : Object.fromEntries(Object.keys(expected).map((k) => [k, out[k]])),
          expected,
        );
    });
  }

  it('an auction invoice by its PM is logged as submitted and as approved, so accounts hear of it', () => {
    const r = submitInvoice(auctionConsent, pm, { charges: {} }, now);
    // This also narrows the type: events and changes can be read only once the result is known to
    // be accepted.
    assert.ok(r.ok);
    // The single write gives two events, submission first. The second one matters because
    // invoice_approved is the event that brings accountant 106 into the recipients below.
    assert.deepEqual(
      r.events.map((e) => e.action),
      ['buyer_invoice_submitted', 'invoice_approved'],
    );
    // The write returns its changes without storing them, so the test merges them over the old
    // record to get the state that follows.
    const after = { ...auctionConsent, ...r.changes };
    assert.deepEqual(listTypesFor(after, ROLE.ACCOUNTS), [6]);
    // Manager 102 is missing because he acted himself, while buyer 104 is told although he didn't
    // submit this invoice.
    assert.deepEqual(recipientsFor('invoice_approved', after, dir, pm.user_id), [
      '101',
      '107',
      '104',
      '106',
    ]);
    // Payment is refused without an approved invoice, so acceptance here shows that the manager's
    // submission needs no separate approval step.
    assert.deepEqual(recordPayment(after, accounts, {}, now).ok, true);
  });

  it('names the log action of each accepted write', () => {
    const r = assignBuyer(withPm, pm, { assignTo: '104', assignToStatus: 0 }, dir, now, 'Ben');
    assert.ok(r.ok);
    assert.deepEqual(
      r.events.map((e) => e.action),
      ['buyer_assigned'],
    );
    // Submitting an inspection gives two events in a fixed order: the submission itself, then the
    // request for the customer's consent.
    const s = submitInspection(withBuyer, buyer, {}, now);
    assert.ok(s.ok);
    assert.deepEqual(
      s.events.map((e) => e.action),
      ['inspection_submitted_by_agent', 'request_to_get_customer_consent'],
    );
  });
});

describe('push topics', () => {
  it('match however often they were encoded', () => {
    // Encoding once gives pm%40tavrin.test and encoding that again gives pm%2540tavrin.test. Both
    // must come back to the plain address, so a single decoding step wouldn't be enough for the
    // second.
    const once = encodeURIComponent('pm@tavrin.test');
    assert.equal(canonicalTopic(once), 'pm@tavrin.test');
    assert.equal(canonicalTopic(encodeURIComponent(once)), 'pm@tavrin.test');
    assert.equal(canonicalTopic('kdxinspection'), 'kdxinspection');
    // A lone percent sign isn't a valid escape, and decodeURIComponent throws on it. Such a topic
    // has to come back unchanged.
    assert.equal(canonicalTopic('100%'), '100%');
  });
});
