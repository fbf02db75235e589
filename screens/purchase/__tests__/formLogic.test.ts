/*
 * Checks the logic behind the purchase forms without rendering a screen: which documents are sent
 * and how, how a stored invoice fills the form, the ticks and checks before confirmation, the
 * country search and the local day of a date. Downloads and toasts are mocked, so document cases
 * can set a download result and then inspect what would be sent. The date cases start separate
 * Node processes, because they need other time zones. Many cases are table rows pairing an input
 * with its expected result.
 */
import { execFileSync } from 'node:child_process';
import { isRemoteAddress } from '../../../platform/fileName';
import { downloadFile } from '../../../platform/files';
import { chosenFilePart } from '../../../services/filePart';
import type { RequestRecord } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import { documentCaption, localViewPath, sendableDocument } from '../formPieces/documents';
import {
  confirmationProblem,
  EMPTY_INVOICE,
  isTicked,
  prefillInvoice,
  readyForConfirmation,
  toggledTick,
  toggleVat,
  type InvoiceValues,
} from '../invoice/invoiceLogic';
import { searchCountries } from '../payment/paymentLogic';

jest.mock('../../../platform/files', () => ({ downloadFile: jest.fn() }));
jest.mock('../../../ui/toast');

// Clears recorded calls but not results set with `mockResolvedValue`; without it the
// `not.toHaveBeenCalled` checks would see downloads of earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('documents', () => {
  // prettier-ignore
  it.each([
    ['http://127.0.0.1:4010/docs/inspections/invoiceDocument/KDX-1/inv.pdf', true],
    ['https://kdx.example/a.pdf', true],
    ['HTTPS://kdx.example/a.pdf', true],
    ['file:///storage/emulated/0/https_backup/a.pdf', false],
    ['file:///data/user/0/cache/DocumentPicker/http-scan.pdf', false],
    ['content://com.android.providers/document/httpdoc', false],
    ['blob:http://127.0.0.1:8081/6a1b', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
  ])('%s is remote: %s', (uri, remote) => {
    expect(isRemoteAddress(uri)).toBe(remote);
  });

  it('opens a local file without its first "file://"', () => {
    expect(localViewPath('file:///storage/emulated/0/DCIM/a.jpg')).toBe(
      '/storage/emulated/0/DCIM/a.jpg',
    );
  });

  // prettier-ignore
  it.each([
    [{ uri: 'file:///a', fileName: 'invoice march scan.pdf' }, 'invoice ma...'],
    [{ uri: 'file:///a', fileName: 'abcdef.pdf' }, 'abcdef.pdf'],
    [{ uri: 'http://h/docs/stored.pdf' }, ''],
    ['', ''],
  ])('the thumbnail caption of %j is %j', (file, caption) => {
    // Ten characters are kept: 'abcdef.pdf' has exactly ten and stays whole, the longer name is
    // cut to 'invoice ma' plus dots. Without a `fileName` the caption is empty, even if the
    // address ends in one.
    expect(documentCaption(file as never)).toBe(caption);
  });

  it('a picked file goes out as picked, its first blank only turned into "-"', async () => {
    const picked = {
      uri: 'file:///x/Download/inv 1 a.pdf',
      fileName: 'inv 1 a.pdf',
      size: 3,
      type: 'application/pdf',
    };
    const sent = await sendableDocument(picked);
    // `toBe` demands the very same object, so the blank must be replaced in `chosenFilePart`, not
    // by changing the picked file. Only the first one goes: 'inv 1 a.pdf' becomes 'inv-1 a.pdf'.
    expect(sent).toBe(picked);
    expect(chosenFilePart(sent!)).toEqual({
      uri: picked.uri,
      name: 'inv-1 a.pdf',
      type: 'application/pdf',
    });
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each([
    ['inv-77.pdf', 'file:///cache/inv-77.pdf'],
    ['inv 77.pdf', 'file:///cache/inv_77.pdf'],
    ['my scan 1.pdf', 'file:///cache/my_scan_1.pdf'],
  ])('the stored document %s is fetched into the cache and sent from there under that last segment as it stands, without a type', async (segment, cached) => {
    jest.mocked(downloadFile).mockResolvedValue({ outcome: 'ok', status: 200, path: cached });
    const uri = `http://127.0.0.1:4010/docs/inspections/invoiceDocument/KDX-1023/${segment}`;
    const sent = await sendableDocument({ uri });
    expect(downloadFile).toHaveBeenCalledWith(uri, 'cache', segment);
    // The name comes from the address's last segment, not from the cached path: 'inv 77.pdf' is
    // sent under that name although its copy is 'inv_77.pdf'.
    expect(chosenFilePart(sent!)).toEqual({ uri: cached, name: segment });
  });

  // prettier-ignore
  it.each([
    'file:///data/user/0/com.kdx.tavrin/databases/RKStorage',
    'content://com.android.providers/document/42',
    'javascript:alert(1)',
    '/docs/inspections/inv.pdf',
  ])('a nameless document at %s (no server address) is neither read nor sent', async (uri) => {
    // A document without a `fileName` is handled as a stored one and needs a server address;
    // device paths and other schemes resolve to undefined before a download is tried.
    await expect(sendableDocument({ uri })).resolves.toBeUndefined();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each([
    [{ outcome: 'httpError', status: 404 }, "Couldn't download, Invalid File"],
    [{ outcome: 'writeFailed' }, "Couldn't download, Invalid file"],
    [{ outcome: 'networkFailed' }, 'Failed to download, Check Internet'],
  ])('a failed fetch of the stored document (%j) sends nothing and says %s', async (result, toast) => {
    jest.mocked(downloadFile).mockResolvedValue(result as never);
    await expect(sendableDocument({ uri: 'https://h/x/a.pdf' })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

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
const providers = [
  { transportation_by_id: '1', transportation_by: 'KDX' },
  { transportation_by_id: '2', transportation_by: 'CUSTOMER' },
];
/**
 * Wraps a detail as the prefill expects it: one record whose `buyingDetails` list holds the
 * detail, or is empty for null.
 */
const reply = (detail: object | null) => [
  { unique_id: 'KDX-1023', buyingDetails: detail ? [detail] : [] },
];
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
    // Spreading the empty invoice first means that a field not listed here must keep its empty
    // value. Provider id '2' finds the name 'CUSTOMER' in the list, and a stored VAT-sum tick of
    // '1' does not switch `isVAT` on.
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
    const prefill = prefillInvoice(reply({ ...stored, path }), providers, request)!;
    // Only the document is dropped; the provider is still filled in.
    expect(prefill.file).toBe('');
    expect(prefill.values.transportationByName).toBe('CUSTOMER');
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
    // Undefined stands for nothing to prefill, whatever the cause. Ids are compared strictly: the
    // number 2 does not match the provider '2'.
    expect(prefillInvoice(answer, list as never, request)).toBeUndefined();
  });
});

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
    // A tick is the value one, as number or text and even with blanks around it; '2' and 'yes' do
    // not count. The toggle returns numbers, so the text '1' turns into 0 and null into 1.
    expect(isTicked(value)).toBe(ticked);
    expect(toggledTick(value)).toBe(next);
  });

  it('the VAT question clears the VAT-sum tick on every tap', () => {
    let v = withTicks({ invoice_vat_confirm: '1' });
    v = toggleVat(v);
    expect(v).toMatchObject({ isVAT: true, invoice_vat_confirm: 0 });
    // Ticked again in between, so that the second toggle has something to clear.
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
    // The messages follow a fixed order: amount before bank details, then the VAT sum. That last
    // check counts only while `isVAT` is true.
    expect(confirmationProblem(withTicks(patch))).toBe(problem);
  });

  // prettier-ignore
  it.each<[string, unknown, boolean]>([
    ['', { uri: 'file:///a.pdf' }, false],
    ['KDX', '', false],
    ['KDX', { uri: '' }, false],
    ['KDX', { uri: 'http://h/stored.pdf' }, true],
  ])('"Next" with provider %j and document %j opens the confirmation: %s', (name, file, ready) => {
    expect(readyForConfirmation(withTicks({ transportationByName: name }), file as never)).toBe(ready);
  });
});

describe('country search', () => {
  const countries = [
    'Germany',
    'Niger',
    'Nigeria',
    'Algeria',
    'Japan',
    'United Kingdom',
    'Côte (d.)',
  ].map((name, i) => ({ location_id: String(i + 1), location_name: name }));
  const names = (text: string) => searchCountries(countries, text).map((c) => c.location_name);

  // prettier-ignore
  it.each<[string, string[]]>([
    ['ger', ['Germany', 'Niger', 'Nigeria', 'Algeria']],
    ['GER', ['Germany', 'Niger', 'Nigeria', 'Algeria']],
    ['king', ['United Kingdom']],
    ['(d.', ['Côte (d.)']],
    ['.*', []],
    ['[', []],
    ['zz', []],
  ])('%j keeps %j in the order received', (text, expected) => {
    // Matching looks for the text anywhere in the name, ignoring case, so 'ger' finds 'Algeria'.
    // Characters like '.*' and '[' are taken literally; read as a pattern, '.*' would keep
    // everything and '[' would throw.
    expect(names(text)).toEqual(expected);
  });

  it('an empty text gives the whole list back', () => {
    // `toBe` requires the received array itself, not a copy.
    expect(searchCountries(countries, '')).toBe(countries);
  });
});

describe('payment date', () => {
  // the clock's zone is fixed when a process starts, so each zone is read in a process of its own
  function localDaysIn(zone: string, instants: string[]): string[] {
    const script = `const { localDate } = require('./ui/localDate.ts');
      console.log(JSON.stringify(${JSON.stringify(instants)}.map((i) => localDate(new Date(i)))));`;
    // `tsx` lets the child load the TypeScript module, and `TZ` is set before it starts. The
    // script's relative path resolves from the working directory, so the tests must run where `ui`
    // lies directly below; a failing child makes this call throw.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(out);
  }

  // prettier-ignore
  it.each([
    ['Asia/Tokyo', ['2026-12-26T14:59:00Z', '2026-12-26T15:01:00Z'], ['2026-12-26', '2026-12-27']],
    ['America/Los_Angeles', ['2026-12-27T07:59:00Z', '2026-12-27T08:01:00Z'], ['2026-12-26', '2026-12-27']],
  ])('in %s the moments %j on either side of midnight are the local days %j', (zone, instants, days) => {
    // Tokyo is nine hours ahead of UTC: 14:59Z is 23:59 on the 26th and 15:01Z is 00:01 on the
    // 27th. Los Angeles is eight behind in December, so midnight falls at 08:00Z. Taking the day
    // from the UTC text would give the same day twice in each pair.
    expect(localDaysIn(zone, instants)).toEqual(days);
  });
});
