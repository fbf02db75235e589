/*
 * Checks the rules that carry a submitted invoice back into the form and decide whether it may be
 * sent again. The first group feeds prefillInvoice a service reply, a provider list and a request
 * record, and looks at the values and document that come out, or at undefined when no stored
 * invoice or provider can be matched. The second group covers what happens once the form is open:
 * how ticks are read and flipped, what the VAT question resets, and which check stops the user
 * first.
 */
import { NOT_TEXTS } from '../../../../testing/badShapes';
import type { RequestRecord } from '../../../../state/types';
import {
  confirmationProblem,
  EMPTY_INVOICE,
  isTicked,
  prefillInvoice,
  readyForConfirmation,
  toggledTick,
  toggleVat,
  type InvoiceValues,
} from '../invoiceLogic';

/**
 * Charges and ticks are texts here, and the prefill is expected to hand them on unchanged, so '1'
 * stays '1' and is not turned into a number.
 */
const request = {
  inspection_request_id: '523',
  unique_id: 'KDX-1023',
  mot_charges: '10',
  mot_charges_currency: 'GBP',
  v_charges: '20',
  v_charges_currency: 'USD',
  repaired_charges: '30',
  repaired_charges_currency: 'JPY',
  extra_charges: '40',
  extra_charges_currency: 'GBP',
  invoice_amount_confirm: '1',
  invoice_detail_confirm: '1',
  invoice_vat_confirm: '1',
  invoice_comments: 'as before',
} as RequestRecord;
/**
 * The ids are texts because the provider lookup uses strict equality: '2' finds CUSTOMER, the
 * number 2 finds nobody.
 */
const providers = [
  { transportation_by_id: '1', transportation_by: 'KDX' },
  { transportation_by_id: '2', transportation_by: 'CUSTOMER' },
];
/**
 * Builds the nesting that storedInvoice unwraps: first element, then the first entry of its
 * buyingDetails. A null detail leaves that list empty, which means no stored invoice.
 */
const reply = (detail: object | null) => [
  { unique_id: 'KDX-1023', buyingDetails: detail ? [detail] : [] },
];
/**
 * Here transportation_by holds a provider's id, while in the provider list the same name holds the
 * provider's name. The cost_id and cost fields end up as locationID and locationCost.
 */
const stored = {
  transportation_by: '2',
  location_name: 'Leeds',
  cost_id: '3',
  cost: '150',
  path: 'http://h/docs/inv 9.pdf',
};

describe('invoice prefill', () => {
  it('takes the provider, the transport cost and the document from the stored invoice, the rest from the request', () => {
    const prefill = prefillInvoice(reply(stored), providers, request)!;
    expect(prefill.file).toEqual({ uri: 'http://h/docs/inv 9.pdf' });
    // The VAT tick comes back as '1' while isVAT starts false, so the tick has no say in the
    // confirmation until the question is answered, and answering it clears the tick.
    expect(prefill.values).toEqual({
      ...EMPTY_INVOICE,
      transportationByID: '2',
      transportationByName: 'CUSTOMER',
      locationName: 'Leeds',
      locationID: '3',
      locationCost: '150',
      mot_charges: '10',
      mot_charges_currency: 'GBP',
      v_charges: '20',
      v_charges_currency: 'USD',
      repaired_charges: '30',
      repaired_charges_currency: 'JPY',
      extra_charges: '40',
      extra_charges_currency: 'GBP',
      invoice_amount_confirm: '1',
      invoice_detail_confirm: '1',
      invoice_vat_confirm: '1',
      invoice_comments: 'as before',
      isVAT: false,
    });
  });

  // prettier-ignore
  it.each([
    'file:///data/user/0/com.kdx.tavrin/databases/RKStorage',
    'javascript:alert(document.cookie)',
    '/docs/inspections/invoiceDocument/KDX-1023/inv.pdf',
    '',
  ])('a stored path %j that is no server address gives no document', (path) => {
    // Only the path is replaced, so the provider still matches: a refused address costs the
    // document alone, and the remaining values are still prefilled.
    const prefill = prefillInvoice(reply({ ...stored, path }), providers, request)!;
    expect(prefill.file).toBe('');
    expect(prefill.values.transportationByName).toBe('CUSTOMER');
  });

  it.each(NOT_TEXTS)('a provider or location name that is %s is held empty', (_name, value) => {
    // The id stays valid so that the lookup succeeds and only the name is odd. The id is then kept
    // beside an empty name, and readyForConfirmation, which looks at the name, would refuse it.
    const named = [{ transportation_by_id: '2', transportation_by: value as string }];
    const prefill = prefillInvoice(reply({ ...stored, location_name: value }), named, request)!;
    expect(prefill.values).toMatchObject({
      transportationByID: '2',
      transportationByName: '',
      locationName: '',
    });
  });

  // prettier-ignore
  it.each<[string, unknown, unknown]>([
    ['a number against the text "2"', reply({ ...stored, transportation_by: 2 }), providers],
    ['no provider of that id', reply({ ...stored, transportation_by: '9' }), providers],
    ['no stored invoice', reply(null), providers],
    ['an empty list', [], providers],
    ['a reply of 0', 0, providers],
    ['a reply of HTML read as false', false, providers],
    ['a null reply', null, providers],
    ['no provider list', reply(stored), undefined],
  ])('opens empty for %s', (_case, answer, list) => {
    // The whole prefill is given up, not just the transport part, even though the request record
    // could still supply the charges.
    expect(prefillInvoice(answer, list as never, request)).toBeUndefined();
  });
});

/**
 * The patch is spread last so that it wins; ticks a case doesn't name stay 0, which counts as not
 * ticked.
 */
const withTicks = (patch: Partial<InvoiceValues>): InvoiceValues => ({
  ...EMPTY_INVOICE,
  ...patch,
});

describe('invoice ticks and checks', () => {
  // prettier-ignore
  // a box is drawn as it counts: filled only when ticked
  it.each<[unknown, boolean, number]>([
    [0, false, 1],
    ['0', false, 1],
    [1, true, 0],
    ['1', true, 0],
    [' 1 ', true, 0],
    ['', false, 1],
    [null, false, 1],
    [undefined, false, 1],
    ['2', false, 1],
    ['yes', false, 1],
  ])('a tick of %j is drawn filled and counted: %s, a tap makes it %d', (value, ticked, next) => {
    expect(isTicked(value)).toBe(ticked);
    // The result is a number even when the old tick was a text: '1' becomes 0, and '2', which is
    // drawn empty, becomes 1.
    expect(toggledTick(value)).toBe(next);
  });

  it('the VAT question clears the VAT-sum tick on every tap', () => {
    let v = withTicks({ invoice_vat_confirm: '1' });
    // The stored '1' must not survive this tap, or a VAT sum would count as confirmed before the
    // user was asked about it. The second toggle below does the same to a tick set by hand.
    v = toggleVat(v);
    expect(v).toMatchObject({ isVAT: true, invoice_vat_confirm: 0 });
    v = { ...v, invoice_vat_confirm: toggledTick(v.invoice_vat_confirm) };
    expect(v.invoice_vat_confirm).toBe(1);
    v = toggleVat(v);
    expect(v).toMatchObject({ isVAT: false, invoice_vat_confirm: 0 });
  });

  // prettier-ignore
  it.each<[Partial<InvoiceValues>, string | null]>([
    [{}, 'Please confirm invoiced amount'],
    [{ invoice_detail_confirm: 1 }, 'Please confirm invoiced amount'],
    [{ invoice_amount_confirm: 1 }, 'Please confirm seller bank details'],
    [{ invoice_amount_confirm: '1', invoice_detail_confirm: '1' }, null],
    [{ invoice_amount_confirm: 1, invoice_detail_confirm: 1, isVAT: true }, 'Please confirm VAT sum'],
    [{ invoice_amount_confirm: 1, invoice_detail_confirm: 1, isVAT: true, invoice_vat_confirm: 1 }, null],
    [{ invoice_amount_confirm: 1, invoice_detail_confirm: 1, invoice_vat_confirm: '1' }, null],
  ])('confirmation %j: %s', (patch, problem) => {
    // The order matters: with only the bank details ticked, the amount is still the problem
    // reported. The VAT tick is looked at only when isVAT is true.
    expect(confirmationProblem(withTicks(patch))).toBe(problem);
  });

  // prettier-ignore
  it.each<[string, unknown, boolean]>([
    ['', { uri: 'file:///a.pdf' }, false],
    ['KDX', '', false],
    ['KDX', { uri: '' }, false],
    ['KDX', { uri: 'http://h/stored.pdf' }, true],
  ])('"Next" with provider %j and document %j opens the confirmation: %s', (name, file, ready) => {
    // The provider's id remains 0 in each case, which shows that the name alone decides. A
    // document object with an empty uri counts as no document.
    expect(readyForConfirmation(withTicks({ transportationByName: name }), file as never)).toBe(ready);
  });
});
