/*
 * Checks the auction rules without rendering anything: how the record is built, what each outcome
 * requires, what is written on it before sending, and which reply counts as saved. `filled`
 * supplies a record that passes the checks for both outcomes, and each table row changes one
 * field, so a different result can be traced to that field.
 */
import type { VehicleData } from '../../../../state/types';
import { requestRow } from '../../../inspection/__fixtures__/inspection';
import {
  buildAuctionRecord,
  checkAuction,
  isSaved,
  withOutcome,
  type AuctionOutcome,
} from '../auctionResult';

const buyer = { user_id: '104', user_role_id: '15' };
const auctionRequest = { ...requestRow, company_id: '3', is_auction: '1', vehicle_purchased: '' };
/**
 * The day is passed in so the record does not depend on the clock. `fields` is spread last and
 * therefore overrides the filled values.
 */
const filled = (fields: Record<string, unknown>): VehicleData => ({
  ...buildAuctionRecord(auctionRequest, buyer, '2026-12-26'),
  odometer: '48211',
  keys: '2',
  inspected_price: '12500',
  ...fields,
});

describe('auction record', () => {
  it('is the new-inspection record with vehicle_purchased right after keys', () => {
    const keys = Object.keys(buildAuctionRecord(auctionRequest, buyer, '2026-12-26'));
    // Key order is part of what is tested: `Object.keys` returns names like these in the order
    // they were added.
    expect(keys.slice(keys.indexOf('keys'), keys.indexOf('keys') + 3)).toEqual([
      'keys',
      'vehicle_purchased',
      'inspection_request_id',
    ]);
    expect(keys[0]).toBe('currency');
  });

  it('writes company 3, the request, the user, the outcome as a number and the reason, in order', () => {
    const record = withOutcome(
      filled({}),
      { ...auctionRequest, company_id: '1' },
      buyer,
      'purchased',
      ' ',
    );
    expect(record).toMatchObject({
      company_id: 3,
      inspection_request_id: '501',
      modified_by: '104',
      vehicle_purchased: 1,
      auction_comments: ' ',
    });
    // Applying a second outcome to the same record replaces the first: 1 becomes 0.
    expect(withOutcome(record, auctionRequest, buyer, 'notPurchased', '').vehicle_purchased).toBe(
      0,
    );
    // Overwriting a key that came with the spread keeps its place, so `vehicle_purchased` stays
    // after `keys`, while a new key such as `auction_comments` goes to the end.
    const keys = Object.keys(record);
    expect(keys.slice(-2)).toEqual(['company_id', 'auction_comments']);
  });
});

// Completeness is checked before the zero counts, so an empty odometer gives different toasts.
// "Purchased" looks only at the price, passes, and then fails on the count; "Not Purchased"
// already stops at the missing vehicle detail.
describe('auction checks', () => {
  const complete = 'ok';
  const incomplete = 'Please provide complete information';
  const zero = '0 values cannot be accepted';
  // prettier-ignore
  it.each<[string, AuctionOutcome, Record<string, unknown>, string]>([
    ['purchased, all filled', 'purchased', {}, complete],
    ['purchased without a currency', 'purchased', { inspected_price_currency: undefined }, complete],
    ['purchased without a hammer price', 'purchased', { inspected_price: '' }, incomplete],
    ['purchased, blank hammer price', 'purchased', { inspected_price: '  ' }, incomplete],
    ['purchased, empty odometer: the zero check speaks', 'purchased', { odometer: '' }, zero],
    ['purchased, no year needed', 'purchased', { year: '' }, complete],
    ['purchased, make 0 not needed', 'purchased', { make_id: 0 }, complete],
    ['purchased, keys 0', 'purchased', { keys: '0' }, zero],
    ['purchased, odometer 000', 'purchased', { odometer: '000' }, zero],
    ['purchased, keys not a number', 'purchased', { keys: 'x' }, zero],
    ['not purchased, no hammer price needed', 'notPurchased', { inspected_price: '' }, complete],
    ['not purchased without a year', 'notPurchased', { year: '' }, incomplete],
    ['not purchased, year null', 'notPurchased', { year: null }, incomplete],
    ['not purchased, make "0"', 'notPurchased', { make_id: '0' }, incomplete],
    ['not purchased, model ""', 'notPurchased', { name_id: '' }, incomplete],
    ['not purchased, empty chassis', 'notPurchased', { chassis_no: ' ' }, incomplete],
    ['not purchased, empty odometer', 'notPurchased', { odometer: '' }, incomplete],
    ['not purchased, odometer 0', 'notPurchased', { odometer: '0' }, zero],
  ])('%s', (_label, outcome, fields, expected) => {
    // Turns the check into one string, 'ok' or the toast text, so that a single column can hold
    // either expectation.
    const check = checkAuction(filled(fields), outcome);
    expect(check.ok ? complete : check.toast).toBe(expected);
  });
});

// The reply must be an object whose `result` matches exactly: another case, a trailing blank or
// the bare string is not enough.
describe('saved reply', () => {
  // prettier-ignore
  it.each<[unknown, boolean]>([
    [{ result: 'Saved Successfuly' }, true],
    [{ result: 'Saved Successfully' }, false],
    [{ result: 'saved successfuly' }, false],
    [{ result: 'Saved Successfuly ' }, false],
    [{ result: 'Unknown request' }, false],
    ['Saved Successfuly', false],
    [{}, false], [false, false], [0, false], [null, false], ['<html>', false], [1, false],
  ])('%p saved: %p', (reply, saved) => expect(isSaved(reply)).toBe(saved));
});
