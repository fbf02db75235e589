/*
 * Runs decideRow against a table of users, list types and record fields. Each case lays a few
 * changed fields over one base record, passes the user's own role id, and compares both the
 * next-action text and the exact button order. Many neighbouring cases differ just in whether a
 * field holds text or a number, because decideRow compares some fields by value and others
 * strictly, and a changed comparison would move a button for one of the two forms. Two smaller
 * tests after the table cover the role and list type pairs that give null, and a list type passed
 * as text.
 */
import type { RequestRecord, UserState } from '../../../../state/types';
import { decideRow, type ButtonKind } from '../rowDecision';

/**
 * User ids are text, like the ids in the base record, so strict comparisons can match. With pm,
 * '102' === '102' keeps AssignBuyerButton, while the case that sets assigned_pm_to to the number
 * 102 loses it.
 */
const organizer: UserState = { user_id: '101', user_role_id: '11' };
/**
 * The admin's role id is a number while the other users hold theirs as text, so the table also
 * covers both forms of role id reaching decideRow.
 */
const admin: UserState = { user_id: '107', user_role_id: 1 };
/**
 * Assigned to the base record, so this user passes the purchase manager checks. On list type 5
 * with an auction record, that is what keeps SubmitInvoiceButton in the row.
 */
const pm: UserState = { user_id: '102', user_role_id: '13' };
/**
 * Same role as pm but not assigned to the record. Both get the same slots from the role's row, so
 * a difference in the result comes from the user checks applied afterwards: on list type 6 with an
 * auction, pm gets SubmitInvoiceButton and GalleryButton, this user GalleryButton alone.
 */
const otherPm: UserState = { user_id: '103', user_role_id: '13' };
/**
 * Assigned to the base record as its buyer, which lets InspectButton, AuctionFormButton and
 * SubmitInvoiceButton appear where the record's other fields allow them.
 */
const buyer: UserState = { user_id: '104', user_role_id: '15' };
/**
 * Separates buttons tied to the assigned buyer from those open to the whole role. On list type 1
 * this user still gets InspectButton when company_id is the text "1" or null, but not when it is
 * the number 1, undefined or "3"; on list type 4 the text "1" keeps it as well.
 */
const otherBuyer: UserState = { user_id: '105', user_role_id: '15' };
/**
 * Has rows for list types 6 and 7 alone. The list type 7 row is borrowed from the purchase
 * manager, so its expected buttons must stay equal to those of the case 'pm 7'.
 */
const accounts: UserState = { user_id: '106', user_role_id: '16' };
/**
 * Has a row for list type 7 alone, again the purchase manager's, so a change to that row has to be
 * made in three places of this table.
 */
const shipping: UserState = { user_id: '108', user_role_id: '17' };

// an inspection request (company 1) assigned to pm 102 and buyer 104
const base: RequestRecord = {
  inspection_request_id: '1',
  unique_id: 'KDX-1',
  company_id: '1',
  is_auction: '0',
  assigned_pm_to: '102',
  assigned_buyer_to: '104',
  assigned_buyer_status: '1',
  is_customer_consent: '1',
  is_buying: '1',
  invoice_status: '0',
};
/**
 * Company 3 turns the preview off, and the text '1' passes both the strict and the by-value
 * auction checks. Cases that spell out is_auction: 1 as a number pull the two apart: for pm on
 * list type 6 the text gives SubmitInvoiceButton, the number gives InvoiceButton.
 */
const auction = { company_id: '3', is_auction: '1' };
/**
 * Neither an inspection nor an auction, so the slot shared by preview and auction stays empty. The
 * organizer on list type 4 then gets InfoButton, PdfButton, GalleryButton and RejectRequestButton,
 * with nothing between PdfButton and GalleryButton.
 */
const otherCompany = { company_id: '3', is_auction: '0' };

/**
 * In order: test name, user, list type, fields laid over the base record, expected next action,
 * expected buttons from left to right. A field given as undefined still overwrites the base value,
 * which is how the 'absent' cases remove the '1' in assigned_buyer_status or company_id.
 */
type Case = [string, UserState, number, Partial<RequestRecord>, string, ButtonKind[]];

/**
 * These short names keep each case on one line. Being const, they keep their literal types and fit
 * ButtonKind[] without a cast. This one is expected in the organizer's and admin's rows and in no
 * other role's.
 */
const I = 'InfoButton';
/**
 * Expected in every row of the table except list type 3 for the organizer, purchase manager and
 * buyer; the admin keeps it there.
 */
const G = 'GalleryButton';
/**
 * Expected just where company_id equals 1 by value and the list type is 4 or higher. The auction
 * flag does not matter: a buyer's company 1 record with is_auction '1' still shows it on list type
 * 4.
 */
const P = 'PreviewButton';
/**
 * Organizer only, and its place varies: third on list types 1 and 2, last on 4 to 6, absent on 3
 * and 7. Since order is compared, moving the slot breaks these cases.
 */
const R = 'RejectRequestButton';
/**
 * Never expected together with SubmitInvoiceButton. On list type 6 the buyer gets this one once
 * invoice_status is 1 and the submit button for -1 or 0, the latter only if the record is assigned
 * to that buyer.
 */
const INV = 'InvoiceButton';

// one line per row of the rows table, plus the record fields that change a row
// prettier-ignore
const cases: Case[] = [
  ['org 1',                              organizer,  1, {},                                          'Approve / Reject Inspections',    [I, 'AssignPurchaseManagerButton', R, 'EditButton', G]],
  ['org 2 no buyer',                     organizer,  2, { assigned_buyer_status: '0' },              'Assign Buyer',                    [I, 'AssignPurchaseManagerButton', R, G]],
  ['org 2 empty status',                 organizer,  2, { assigned_buyer_status: '' },               'Assign Buyer',                    [I, 'AssignPurchaseManagerButton', R, G]],
  ['org 2 absent status',                organizer,  2, { assigned_buyer_status: undefined },        'Waiting for Inspection',          [I, 'AssignPurchaseManagerButton', R, G]],
  ['org 2 buyer',                        organizer,  2, { assigned_buyer_status: 1 },                'Waiting for Inspection',          [I, 'AssignPurchaseManagerButton', R, G]],
  ['org 3',                              organizer,  3, {},                                          'No action required',              [I]],
  ['org 4 c1',                           organizer,  4, {},                                          'Waiting For Customer Consent',    [I, 'PdfButton', P, G, R]],
  ['org 4 c1 number',                    organizer,  4, { company_id: 1 },                           'Waiting For Customer Consent',    [I, 'PdfButton', P, G, R]],
  ['org 4 auction',                      organizer,  4, auction,                                     'Waiting For Customer Consent',    [I, 'PdfButton', 'AuctionButton', G, R]],
  ['org 4 not auction',                  organizer,  4, otherCompany,                                'Waiting For Customer Consent',    [I, 'PdfButton', G, R]],
  ['org 5 c1',                           organizer,  5, {},                                          'Waiting For Invoice',             [I, P, 'ConsentButton', G, R]],
  ['org 5 c3',                           organizer,  5, auction,                                     'Waiting For Invoice',             [I, 'ConsentButton', G, R]],
  ['org 6',                              organizer,  6, {},                                          'Waiting For purchase',            [I, INV, P, G, R]],
  ['org 7',                              organizer,  7, auction,                                     'No action required',              [I, INV, 'PurchaseDetailButton', G]],
  ['org 7 c1',                           organizer,  7, {},                                          'No action required',              [I, INV, 'PurchaseDetailButton', P, G]],

  ['admin 1',                            admin,      1, {},                                          'Approve / Reject Inspections',    [I, G]],
  ['admin 2',                            admin,      2, { assigned_buyer_status: 0 },                'Assign Buyer',                    [I, G]],
  ['admin 3',                            admin,      3, {},                                          'No action required',              [I, G]],
  ['admin 4 c1',                         admin,      4, {},                                          'Waiting For Customer Consent',    [I, 'PdfButton', P, G]],
  ['admin 4 auction: no auction button', admin,      4, auction,                                     'Waiting For Customer Consent',    [I, 'PdfButton', G]],
  ['admin 5',                            admin,      5, {},                                          'Waiting For Invoice',             [I, P, 'ConsentButton', G]],
  ['admin 6',                            admin,      6, {},                                          'Waiting For purchase',            [I, INV, P, G]],
  ['admin 7 as organizer',               admin,      7, {},                                          'No action required',              [I, INV, 'PurchaseDetailButton', P, G]],

  ['pm 1 own',                           pm,         1, {},                                          'Assign to Buyer',                 ['AssignBuyerButton', G]],
  ['pm 1 colleague',                     otherPm,    1, {},                                          'Assign to Buyer',                 [G]],
  ['pm 1 number id is not identical',    pm,         1, { assigned_pm_to: 102 },                     'Assign to Buyer',                 [G]],
  ['pm 2 own',                           pm,         2, {},                                          'Waiting for Inspection',          ['AssignBuyerButton', G]],
  ['pm 2 colleague',                     otherPm,    2, {},                                          'Waiting for Inspection',          [G]],
  ['pm 3',                               pm,         3, {},                                          'No action required',              []],
  ['pm 4 c1',                            pm,         4, {},                                          'Waiting For Customer Consent',    ['PdfButton', P, G]],
  ['pm 4 auction',                       pm,         4, auction,                                     'Waiting For Customer Consent',    ['PdfButton', 'AuctionButton', G]],
  ['pm 4 auction number',                pm,         4, { company_id: 3, is_auction: 1 },            'Waiting For Customer Consent',    ['PdfButton', 'AuctionButton', G]],
  ['pm 5 c1',                            pm,         5, {},                                          'Waiting For Invoice',             [P, 'ConsentButton', G]],
  ['pm 5 auction own',                   pm,         5, auction,                                     'Waiting For Invoice',             ['SubmitInvoiceButton', 'ConsentButton', G]],
  ['pm 5 auction own, id by value',      pm,         5, { ...auction, assigned_pm_to: 102 },         'Waiting For Invoice',             ['SubmitInvoiceButton', 'ConsentButton', G]],
  ['pm 5 auction colleague',             otherPm,    5, auction,                                     'Waiting For Invoice',             ['ConsentButton', G]],
  ['pm 5 is_auction number 1',           pm,         5, { company_id: 3, is_auction: 1 },            'Waiting For Invoice',             ['ConsentButton', G]],
  ['pm 6 c1',                            pm,         6, {},                                          'Waiting For Purchase',            [INV, P, G]],
  ['pm 6 auction own',                   pm,         6, auction,                                     'Waiting For Purchase',            ['SubmitInvoiceButton', G]],
  ['pm 6 auction colleague',             otherPm,    6, auction,                                     'Waiting For Purchase',            [G]],
  ['pm 6 is_auction number 1',           pm,         6, { company_id: 3, is_auction: 1 },            'Waiting For Purchase',            [INV, G]],
  ['pm 7',                               pm,         7, {},                                          'No action required',              [INV, 'PurchaseDetailButton', P, G]],

  ['buyer 1 own',                        buyer,      1, {},                                          'Inspect vehicle',                 ['InspectButton', G]],
  ['buyer 1 other, company "1"',         otherBuyer, 1, {},                                          'Inspect vehicle',                 ['InspectButton', G]],
  ['buyer 1 other, company null',        otherBuyer, 1, { company_id: null },                        'Inspect vehicle',                 ['InspectButton', G]],
  ['buyer 1 other, company 1 number',    otherBuyer, 1, { company_id: 1 },                           'Inspect vehicle',                 [G]],
  ['buyer 1 other, company absent',      otherBuyer, 1, { company_id: undefined },                   'Inspect vehicle',                 [G]],
  ['buyer 1 other, company 3',           otherBuyer, 1, otherCompany,                                'Inspect vehicle',                 [G]],
  ['buyer 1 own, company 3',             buyer,      1, otherCompany,                                'Inspect vehicle',                 ['InspectButton', G]],
  ['buyer 1 own id as number',           buyer,      1, { ...otherCompany, assigned_buyer_to: 104 }, 'Inspect vehicle',                 [G]],
  ['buyer 1 auction own',                buyer,      1, auction,                                     'Inspect vehicle',                 ['AuctionFormButton', G]],
  ['buyer 1 auction number',             buyer,      1, { company_id: 3, is_auction: 1 },            'Inspect vehicle',                 ['AuctionFormButton', G]],
  ['buyer 1 auction other',              otherBuyer, 1, auction,                                     'Inspect vehicle',                 [G]],
  ['buyer 3',                            buyer,      3, {},                                          'No Action required',              []],
  ['buyer 4 no consent',                 buyer,      4, { is_customer_consent: '0' },                'Waiting For Customer Consent',    ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 consent number 0',           buyer,      4, { is_customer_consent: 0 },                  'Waiting For Customer Consent',    ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 consent empty is not "0"',   buyer,      4, { is_customer_consent: '', is_buying: '0' }, 'Submit Invoice',                  ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 not buying',                 buyer,      4, { is_buying: '0' },                          'Submit Invoice',                  ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 bought',                     buyer,      4, {},                                          'Waiting for Purchase',            ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 c1 auction flag ignored',    buyer,      4, { is_auction: '1' },                         'Waiting for Purchase',            ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 c1 other buyer',             otherBuyer, 4, {},                                          'Waiting for Purchase',            ['InspectButton', P, 'PdfButton', G]],
  ['buyer 4 auction',                    buyer,      4, auction,                                     'Waiting for Purchase',            ['AuctionButton', G]],
  ['buyer 4 auction number',             buyer,      4, { company_id: 3, is_auction: 1 },            'Waiting for Purchase',            ['AuctionButton', 'PdfButton', G]],
  ['buyer 4 company 3 own',              buyer,      4, otherCompany,                                'Waiting for Purchase',            ['InspectButton', 'PdfButton', G]],
  ['buyer 4 company 3 other',            otherBuyer, 4, otherCompany,                                'Waiting for Purchase',            ['PdfButton', G]],
  ['buyer 5 own',                        buyer,      5, {},                                          'Submit Invoice',                  ['SubmitInvoiceButton', P, 'ConsentButton', G]],
  ['buyer 5 own id number',              buyer,      5, { assigned_buyer_to: 104 },                  'Submit Invoice',                  ['SubmitInvoiceButton', P, 'ConsentButton', G]],
  ['buyer 5 other',                      otherBuyer, 5, {},                                          'Submit Invoice',                  [P, 'ConsentButton', G]],
  ['buyer 5 auction',                    buyer,      5, auction,                                     'Submit Invoice',                  ['ConsentButton', G]],
  ['buyer 5 is_auction number 0',        buyer,      5, { is_auction: 0 },                           'Submit Invoice',                  [P, 'ConsentButton', G]],
  ['buyer 6 approved',                   buyer,      6, { invoice_status: '1' },                     'Ready for Purchase',              [INV, P, G]],
  ['buyer 6 rejected',                   buyer,      6, { invoice_status: '-1' },                    'Resubmit Invoice',                ['SubmitInvoiceButton', P, G]],
  ['buyer 6 rejected number',            buyer,      6, { invoice_status: -1 },                      'Resubmit Invoice',                ['SubmitInvoiceButton', P, G]],
  ['buyer 6 waiting',                    buyer,      6, {},                                          'Waiting for PM Invoice Approval', ['SubmitInvoiceButton', P, G]],
  ['buyer 6 waiting other',              otherBuyer, 6, {},                                          'Waiting for PM Invoice Approval', [P, G]],
  ['buyer 7',                            buyer,      7, {},                                          'No Action required',              [INV, P, G]],
  ['buyer 7 c3',                         buyer,      7, auction,                                     'No Action required',              [INV, G]],

  ['accounts 6',                         accounts,   6, {},                                          'Confirm purchase',                [INV, 'PurchaseButton', P, G]],
  ['accounts 6 c3',                      accounts,   6, auction,                                     'Confirm purchase',                [INV, 'PurchaseButton', G]],
  ['accounts 7',                         accounts,   7, {},                                          'No action required',              [INV, 'PurchaseDetailButton', P, G]],
  ['shipping 7 as pm',                   shipping,   7, {},                                          'No action required',              [INV, 'PurchaseDetailButton', P, G]],
];

// Expected values are written out by hand rather than computed from the rows, so a change to a
// row's text, including its capitals ('Waiting For purchase' against 'Waiting For Purchase'), has
// to be repeated in the table.
describe('decideRow', () => {
  // The %s takes the first element of the tuple, so a failing case is reported by its name; the
  // callback ignores that element.
  it.each(cases)('%s', (_name, user, type, fields, nextAction, buttons) => {
    // The case's fields are spread last so they win over the base, and each call gets a new
    // object, leaving base unchanged for the next case. For 'buyer 4 consent empty is not "0"',
    // consent becomes '' and is_buying '0': the consent check does not match, the buying check
    // does, and the text is 'Submit Invoice'. The role always comes from the user, so role and
    // user id cannot disagree within a case.
    expect(decideRow(user.user_role_id, type, { ...base, ...fields }, user)).toEqual({
      nextAction,
      buttons,
    });
  });

  // The four cases reach null by different routes: the default branch of the buyer's row, that of
  // the accounts manager's row, the list type condition for shipping, and the default of the role
  // switch.
  it.each([
    ['buyer never opens list type 2', buyer, 2],
    ['accounts only 6 and 7', accounts, 1],
    ['shipping only 7', shipping, 6],
    ['role outside the table', { user_id: '109', user_role_id: '99' }, 1],
  ])('no row: %s', (_name, user, type) => {
    // Null differs from a row without buttons: pm on list type 3 gets a next action and an empty
    // array, so its card is still drawn, whereas null draws no card. toBeNull would also fail on
    // undefined.
    expect(decideRow(user.user_role_id, type, base, user)).toBeNull();
  });

  // The row switches compare strictly against numbers, so the text '3' finds its row only because
  // decideRow converts it first.
  it('reads the list type by value', () => {
    // List type 3 suits this check because its organizer row has a fixed text and one button, with
    // nothing depending on the record.
    expect(decideRow('11', '3', base, organizer)).toEqual({
      nextAction: 'No action required',
      buttons: [I],
    });
  });
});
