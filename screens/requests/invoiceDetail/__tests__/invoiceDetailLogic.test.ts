/*
 * Pins down, without rendering, the rules behind the invoice panel: how a raw invoice_status picks
 * the block and the buttons, who may decide, and how a stored reply and loose values become text.
 * Inputs come as numbers, text, null and wrong shapes, as the rules differ in which forms they
 * accept. The expected results are literal tables, so a changed rule shows up as the row it
 * breaks.
 */
import type { RequestRecord } from '../../../../state/types';
import {
  amountText,
  decisionButtons,
  decisionState,
  offersOptions,
  readInvoice,
  vatText,
} from '../invoiceDetailLogic';

const record = {
  inspection_request_id: '521',
  unique_id: 'KDX-1021',
  assigned_pm_to: '102',
  invoice_status: 0,
  invoice_vat_confirm: '1',
  invoice_comments: 'seller paid',
} as RequestRecord;

describe('invoice review', () => {
  // prettier-ignore
  it.each<[unknown, string | null]>([
    [1, 'approved'],
    ['1', null],
    [-1, 'rejected'],
    ['-1', 'rejected'],
    [0, 'waiting'],
    ['0', 'waiting'],
    ['', 'waiting'],
    [null, null],
    [undefined, null],
    [2, null],
  ])('invoice_status %j draws the block %j', (status, block) => {
    // Only the number 1 draws "approved", while -1 and 0 match as text too; null, absent and
    // unknown values draw no block.
    expect(decisionState(status)).toBe(block);
  });

  // prettier-ignore
  it.each<[unknown, string[]]>([
    [0, ['accept', 'reject', 'close']],
    ['0', ['accept', 'reject', 'close']],
    ['', ['accept', 'reject', 'close']],
    [null, ['accept', 'reject', 'close']],
    [undefined, ['accept', 'reject', 'close']],
    [-1, ['accept', 'close']],
    ['-1', ['accept', 'close']],
    [2, []],
  ])('invoice_status %j offers %j', (status, buttons) => {
    // Null and absent offer the full choice here although they draw no block above. A rejected
    // invoice can still be accepted, so only "reject" drops out.
    expect(decisionButtons(status)).toEqual(buttons);
  });

  // prettier-ignore
  it.each<[string, object, object, boolean]>([
    ['its purchase manager', { user_id: '102', user_role_id: '13' }, {}, true],
    ['its purchase manager, ids as numbers', { user_id: 102, user_role_id: 13 }, {}, true],
    ['another purchase manager', { user_id: '103', user_role_id: '13' }, {}, false],
    ['the buyer', { user_id: '102', user_role_id: '15' }, {}, false],
    ['its purchase manager once approved', { user_id: '102', user_role_id: '13' }, { invoice_status: 1 }, false],
    ['its purchase manager, approved as text', { user_id: '102', user_role_id: '13' }, { invoice_status: '1' }, false],
    ['its purchase manager after a rejection', { user_id: '102', user_role_id: '13' }, { invoice_status: -1 }, true],
    ['nobody assigned', { user_id: '102', user_role_id: '13' }, { assigned_pm_to: null }, false],
    ['signed out', {}, {}, false],
  ])('%s is offered the decision: %s', (_case, user, patch, offered) => {
    // The patch goes over a base record that is waiting and assigned to 102. Role 13 and the
    // matching id are both needed, and an approval in either form ends the offer.
    expect(offersOptions(user, { ...record, ...patch })).toBe(offered);
  });

  // Wraps a detail as a list whose first entry holds buyingDetails; null gives an entry with no
  // details.
  const reply = (detail: object | null) => [{ buyingDetails: detail ? [detail] : [] }];
  // prettier-ignore
  it.each<[unknown, string | null]>([
    [reply({ transportation_by: '1', path: 'http://h/a.pdf' }), 'KDX'],
    [reply({ transportation_by: 1, path: 'http://h/a.pdf' }), 'KDX'],
    [reply({ transportation_by: '2', path: 'http://h/a.pdf' }), 'CUSTOMER'],
    [reply(null), null],
    [[], null],
    [0, null],
    ['0', null],
    [false, null],
    [null, null],
    ['<html>', null],
    [[0], null],
    [[null], null],
    [[{ buyingDetails: [null] }], null],
    [{ error: 'Internal error' }, null],
  ])('the stored invoice of %j names its provider %j', (answer, provider) => {
    const read = readInvoice(answer, record);
    // A null result and a missing name both fold into null, so unusable replies must neither throw
    // nor name a provider.
    expect(read?.transportationByName ?? null).toBe(provider);
    // The reply carries no VAT flag or comments, so these two must have been taken from the
    // record.
    if (read) expect(read).toMatchObject({ file: 'http://h/a.pdf', invoice_vat_confirm: '1', invoice_comments: 'seller paid' });
  });

  // prettier-ignore
  it.each<[unknown, string]>([
    ['https://kdx.example/docs/inv.pdf', 'https://kdx.example/docs/inv.pdf'],
    ['file:///data/user/0/com.kdx.tavrin/databases/RKStorage', ''],
    ['javascript:alert(1)', ''],
    ['/docs/inspections/inv.pdf', ''],
    [{ uri: 'http://h/a.pdf' }, ''],
    [null, ''],
  ])('a stored path %j links to %j (only a server address is a document)', (path, file) => {
    // A refused path gives an empty text and not a null result, so the rest of the invoice can
    // still be shown.
    expect(readInvoice(reply({ transportation_by: '1', path }), record)?.file).toBe(file);
  });

  // prettier-ignore
  it.each<[unknown, unknown, string]>([
    ['1200', 'GBP', '1200 GBP'],
    [null, null, '0 '],
    ['', 'USD', '0 USD'],
    [0, 'JPY', '0 JPY'],
    [{ value: 5 }, { code: 'GBP' }, '0 '],
    ['30', ['USD'], '30 '],
  ])('the amount %j %j reads %j', (amount, currency, text) => {
    // The space is there even without a currency. An object counts as a missing amount and reads
    // 0, and a currency in a list is dropped.
    expect(amountText(amount, currency)).toBe(text);
  });

  it.each([
    [0, 'NO'],
    ['0', 'NO'],
    ['1', 'YES'],
    [null, 'YES'],
  ])('VAT %j reads %s', (vat, text) => {
    expect(vatText(vat)).toBe(text);
  });
});
