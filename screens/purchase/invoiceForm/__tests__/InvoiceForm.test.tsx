/*
 * Drives the invoice form through the rendered screen, from its fields and document over the
 * confirmation ticks to the arguments handed to `_saveBuyerInvoiceDetails`. The services,
 * choosers, download and alert are mocked and the cases set their replies, while the store, the
 * size limit and the preparation of the document are real. `open(5)` gives a first submission,
 * which starts without the request's earlier answers; `open(6)` gives a resubmission, which must
 * wait for the stored invoice before its fields can be used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { screenProps } from '../../../../testing/screenProps';
import { downloadFile } from '../../../../platform/files';
import {
  _getSubmittedInspectionForm,
  _saveBuyerInvoiceDetails,
} from '../../../../services/inspectionFormService';
import { chosenFilePart, type ChosenFile } from '../../../../services/filePart';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { ListType, RequestRecord } from '../../../../state/types';
import { CameraPicker, DocumentBrowser } from '../../../media/mediaPieces/fileChoosers';
import { showAlert } from '../../../../platform/alert';
import InvoiceForm from '../../InvoiceForm';
import {
  deferred,
  lastAlert,
  renderScreen,
  returnsHome,
  toasts,
} from '../../__fixtures__/formHarness';

/**
 * The name must begin with "mock": Jest moves `jest.mock` calls above the declarations and lets a
 * factory refer to outer variables only under that prefix.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant is set by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation');
jest.mock('../../../../services/inspectionFormService');
jest.mock('../../../../platform/alert');
jest.mock('../../../../platform/files', () => ({ downloadFile: jest.fn() }));
jest.mock('../../../../ui/toast');
jest.mock('../../../../ui/mediaDownload', () => ({
  downloadMediaOnly: jest.fn(),
  viewFileOnly: jest.fn(),
}));
// The rest of the module stays real, so the refusal of a large file comes from the actual
// `acceptUploadSize`.
jest.mock('../../../media/mediaPieces/fileChoosers', () => ({
  ...jest.requireActual('../../../media/mediaPieces/fileChoosers'),
  CameraPicker: jest.fn(),
  DocumentBrowser: jest.fn(),
}));

const buyer = { user_id: '104', user_role_id: '15', user_full_name: 'Demo Buyer' };
/**
 * The charges, comment and ticks are filled in on purpose: a first submission must ignore them,
 * and a resubmission must start from them.
 */
const request = {
  inspection_request_id: '518',
  unique_id: 'KDX-1018',
  company_id: '1',
  inspected_price: '9000',
  inspected_price_currency: 'GBP',
  extra_charges: '40',
  extra_charges_currency: 'USD',
  invoice_amount_confirm: '1',
  invoice_detail_confirm: '1',
  invoice_vat_confirm: '1',
  invoice_comments: 'first try',
} as RequestRecord;
/**
 * The stored invoice names its provider by id, so its '2' appears in the form as CUSTOMER.
 */
const providers = [
  { transportation_by_id: '1', transportation_by: 'KDX' },
  { transportation_by_id: '2', transportation_by: 'CUSTOMER' },
];
const save = jest.mocked(_saveBuyerInvoiceDetails);
const stored = 'http://127.0.0.1:4010/docs/inspections/invoiceDocument/KDX-1023/inv-77.pdf';

function open(type: ListType) {
  renderScreen(
    <InvoiceForm
      {...screenProps(
        'InvoiceForm',
        { data: request, type, title: 'Submit Invoice', user: buyer, transportationBy: providers },
        mockNavigation,
      )}
    />,
  );
}

async function chooseDocument(size: number, name = 'inv 1.pdf') {
  jest.mocked(DocumentBrowser).mockResolvedValue({
    uri: `file:///storage/emulated/0/Download/${name}`,
    fileName: name,
    size,
    type: 'application/pdf',
  });
  // The row offers "document-choose" while empty and "document-thumbnail" once it holds a
  // document, so this helper can also replace an earlier choice.
  fireEvent.press(
    screen.getByTestId(
      screen.queryByTestId('document-choose') ? 'document-choose' : 'document-thumbnail',
    ),
  );
  expect(lastAlert()).toMatchObject({
    title: 'Choose',
    message: 'Browse file from',
    buttons: ['Camera', 'Storage', 'Cancel'],
  });
  // The alert button drops the promise of the pick, so the async `act` is what lets the choice and
  // the size check finish before the test goes on.
  await act(async () => lastAlert().press('Storage'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Signs the user in again each time, because the store is shared and one case below logs out.
  store.dispatch(setUser(buyer));
});

describe('InvoiceForm, first submission', () => {
  it('asks for a provider and a document, then for the ticks in order, and sends the body with empty charges', async () => {
    open(5);
    expect(_getSubmittedInspectionForm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('invoice-next'));
    expect(toasts()).toEqual(['Please complete form']);

    fireEvent.press(screen.getByTestId('field-transportation-by'));
    fireEvent.press(screen.getByTestId('provider-1'));
    fireEvent.press(screen.getByTestId('field-extra-currency'));
    fireEvent.press(screen.getByTestId('currency-JPY'));
    fireEvent.changeText(screen.getByTestId('field-extra-charges'), '250');
    fireEvent.changeText(screen.getByTestId('field-comment'), 'paid at the gate');
    // One byte below the limit: 9,999,999 passes, 10,000,000 is refused in the next case.
    await chooseDocument(9_999_999);
    expect(screen.getByTestId('document-name')).toHaveTextContent('inv 1.pdf');

    fireEvent.press(screen.getByTestId('invoice-next'));
    // The second tick is made first, yet the complaint is about the amount: the checks run in a
    // fixed order, whatever the order of the taps. Once the amount is ticked and VAT answered with
    // yes, the VAT sum is the next one missing.
    fireEvent.press(screen.getByTestId('tick-detail'));
    fireEvent.press(screen.getByTestId('invoice-submit'));
    fireEvent.press(screen.getByTestId('tick-amount'));
    fireEvent.press(screen.getByTestId('tick-vat-question'));
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(toasts()).toEqual([
      'Please complete form',
      'Please confirm invoiced amount',
      'Please confirm VAT sum',
    ]);

    // The reply is held back so that the second press of "Submit" meets a send still under way;
    // one call to `save` must result.
    const reply = deferred<unknown>();
    save.mockReturnValue(reply.promise);
    fireEvent.press(screen.getByTestId('tick-vat'));
    fireEvent.press(screen.getByTestId('invoice-submit'));
    fireEvent.press(screen.getByTestId('invoice-submit'));
    await act(async () => reply.resolve({ result: 'Invoice Submitted' }));
    expect(save).toHaveBeenCalledTimes(1);
    // The arguments go by position. The two zeros stand where a resubmission sends the stored
    // `cost_id` and `cost`, and ticks tapped here go out as the number 1, while prefilled ones
    // remain the string '1'.
    expect(save.mock.calls[0]).toEqual([
      '518',
      'KDX-1018',
      '104',
      '1',
      0,
      0,
      {
        uri: 'file:///storage/emulated/0/Download/inv 1.pdf',
        fileName: 'inv 1.pdf',
        size: 9_999_999,
        type: 'application/pdf',
      },
      '',
      '',
      '',
      '',
      '',
      '',
      '250',
      'JPY',
      1,
      1,
      1,
      'paid at the gate',
    ]);
    // Only the last toast is compared, since the three complaints from before are still recorded.
    expect(toasts().at(-1)).toBe('Invoice Submitted');
    expect(returnsHome()).toEqual([['Inspection', { user: buyer }]]);
  });

  it('refuses a document of 10,000,000 bytes and keeps the earlier one', async () => {
    open(5);
    await chooseDocument(5, 'first.pdf');
    // A refused file never reaches `setFile`, so the document chosen before it stays in place.
    await chooseDocument(10_000_000, 'too big.pdf');
    expect(toasts()).toEqual(['File size must be under 10mb']);
    expect(screen.getByTestId('document-name')).toHaveTextContent('first.pdf');
  });

  it('a cancelled pick changes nothing; the camera choice takes a photograph', async () => {
    open(5);
    await chooseDocument(5, 'first.pdf');
    // A cancelled pick yields undefined, and the hook returns before the size check, so no toast
    // appears either.
    jest.mocked(DocumentBrowser).mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('document-thumbnail'));
    await act(async () => lastAlert().press('Storage'));
    expect(screen.getByTestId('document-name')).toHaveTextContent('first.pdf');
    jest.mocked(CameraPicker).mockResolvedValue({
      uri: 'file:///c/photo-1.jpg',
      fileName: 'photo-1.jpg',
      size: 3,
      type: 'image/jpeg',
    });
    fireEvent.press(screen.getByTestId('document-thumbnail'));
    await act(async () => lastAlert().press('Camera'));
    expect(CameraPicker).toHaveBeenCalledWith('');
    // "photo-1.jpg" has eleven characters, one over the caption's ten, so its last letter gives
    // way to "...".
    expect(screen.getByTestId('document-name')).toHaveTextContent('photo-1.jp...');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['false (an HTML page or no connection)', false],
    ['0', 0],
    ['null', null],
  ])(
    'a reply of %s keeps the confirmation open with the ticks, and a new press sends again',
    async (_c, answer) => {
      open(5);
      fireEvent.press(screen.getByTestId('field-transportation-by'));
      fireEvent.press(screen.getByTestId('provider-2'));
      await chooseDocument(5);
      fireEvent.press(screen.getByTestId('invoice-next'));
      fireEvent.press(screen.getByTestId('tick-amount'));
      fireEvent.press(screen.getByTestId('tick-detail'));
      save.mockResolvedValue(answer);
      // The async `act` waits for the reply, so the checks below see the form after the send has
      // ended.
      await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
      expect(screen.getByTestId('tick-amount')).toBeChecked();
      expect(returnsHome()).toEqual([]);
      expect(toasts()).toEqual([]);
      save.mockResolvedValue({ result: 'Invoice Submitted' });
      await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
      // The count of two shows that the block on double presses is lifted after an unsuccessful
      // reply; otherwise the user could not try again.
      expect(save).toHaveBeenCalledTimes(2);
    },
  );

  it('signed out meanwhile: no toast and no return', async () => {
    open(5);
    fireEvent.press(screen.getByTestId('field-transportation-by'));
    fireEvent.press(screen.getByTestId('provider-1'));
    await chooseDocument(5);
    fireEvent.press(screen.getByTestId('invoice-next'));
    fireEvent.press(screen.getByTestId('tick-amount'));
    fireEvent.press(screen.getByTestId('tick-detail'));
    // The logout happens inside the save, between sending and reply. The reply itself is a
    // success, so only the ended session can account for the missing toast and return.
    save.mockImplementation(async () => {
      store.dispatch(logout());
      return { result: 'Invoice Submitted' };
    });
    await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
    expect(toasts()).toEqual([]);
    expect(returnsHome()).toEqual([]);
  });
});

describe('InvoiceForm, resubmission', () => {
  // Supplies the provider, the cost and the document's address; the charges, comment and ticks of
  // a resubmission come from `request` instead.
  const storedReply = [
    {
      unique_id: 'KDX-1018',
      buyingDetails: [
        { transportation_by: '2', location_name: 'Leeds', cost_id: '3', cost: '150', path: stored },
      ],
    },
  ];

  it('prefills from the stored invoice and sends its document again from the cache under its last segment', async () => {
    jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(storedReply);
    jest
      .mocked(downloadFile)
      .mockResolvedValue({ outcome: 'ok', status: 200, path: 'file:///cache/inv-77.pdf' });
    save.mockResolvedValue({ result: 'Invoice Submitted' });
    open(6);
    // "Next" stays disabled until the stored invoice has arrived, which is why the resubmission
    // cases wait for it to be enabled.
    expect(screen.getByTestId('invoice-next')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('invoice-next')).toBeEnabled());
    expect(_getSubmittedInspectionForm).toHaveBeenCalledWith('', 'KDX-1018', '1');
    // The stored document is held as `{ uri }` without a `fileName`, so there is no caption to
    // show.
    expect(screen.getByTestId('document-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('invoice-next'));
    // the request holds invoice_vat_confirm 1; the VAT question starts unticked
    expect(screen.queryByTestId('tick-vat')).toBeNull();
    // No tick is tapped first: the request already holds '1' for amount and detail, and the VAT
    // sum is not asked for while its question is unticked.
    await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
    expect(downloadFile).toHaveBeenCalledWith(stored, 'cache', 'inv-77.pdf');
    // The document is the cached copy, not the server address. All three ticks go out as the
    // request holds them, the VAT one included although its row is not shown.
    expect(save.mock.calls[0]).toEqual([
      '518',
      'KDX-1018',
      '104',
      '2',
      '3',
      '150',
      { uri: 'file:///cache/inv-77.pdf', storedName: 'inv-77.pdf' },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '40',
      'USD',
      '1',
      '1',
      '1',
      'first try',
    ]);
  });

  it('a stored document named with a blank goes out under its last segment as it stands', async () => {
    const blank = 'http://127.0.0.1:4010/docs/inspections/invoiceDocument/KDX-1018/inv 77.pdf';
    jest
      .mocked(_getSubmittedInspectionForm)
      .mockResolvedValue([
        { ...storedReply[0], buyingDetails: [{ ...storedReply[0].buyingDetails[0], path: blank }] },
      ]);
    jest
      .mocked(downloadFile)
      .mockResolvedValue({ outcome: 'ok', status: 200, path: 'file:///cache/inv_77.pdf' });
    save.mockResolvedValue({ result: 'Invoice Submitted' });
    open(6);
    await waitFor(() => expect(screen.getByTestId('invoice-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('invoice-next'));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
    expect(downloadFile).toHaveBeenCalledWith(blank, 'cache', 'inv 77.pdf');
    // `save` is mocked, so the part is built here from its seventh argument. The address points at
    // the cached inv_77.pdf, but the name keeps the blank of the stored one.
    expect(chosenFilePart(save.mock.calls[0][6] as ChosenFile)).toEqual({
      uri: 'file:///cache/inv_77.pdf',
      name: 'inv 77.pdf',
    });
  });

  it.each([
    'file:///data/user/0/com.kdx.tavrin/databases/RKStorage',
    'javascript:alert(localStorage.length)',
  ])(
    'a stored path %s is no document: nothing to view, and nothing sent until one is picked',
    async (path) => {
      jest
        .mocked(_getSubmittedInspectionForm)
        .mockResolvedValue([
          { ...storedReply[0], buyingDetails: [{ ...storedReply[0].buyingDetails[0], path }] },
        ]);
      open(6);
      await waitFor(() => expect(screen.getByTestId('invoice-next')).toBeEnabled());
      // Shows that the rest of the prefill did land, so the absent view button is due to the path
      // alone.
      expect(screen.getByDisplayValue('CUSTOMER')).toBeTruthy();
      expect(screen.queryByTestId('document-view')).toBeNull();
      fireEvent.press(screen.getByTestId('invoice-next'));
      // `storedDocument` turns such a path into an empty document, so the form counts it as
      // missing and the confirmation never opens.
      expect(toasts()).toEqual(['Please complete form']);
      expect(screen.queryByTestId('invoice-submit')).toBeNull();
      expect(downloadFile).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
    },
  );

  it('a stored document that cannot be fetched sends nothing and keeps the confirmation open', async () => {
    jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(storedReply);
    jest.mocked(downloadFile).mockResolvedValue({ outcome: 'networkFailed' });
    open(6);
    await waitFor(() => expect(screen.getByTestId('invoice-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('invoice-next'));
    await act(async () => fireEvent.press(screen.getByTestId('invoice-submit')));
    // `sendableDocument` shows the toast and returns undefined, and the form must stop there
    // instead of saving an invoice without its document.
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Failed to download, Check Internet']);
    expect(screen.getByTestId('invoice-submit')).toBeTruthy();
  });

  it('nothing can be typed or picked until the prefill has landed, so nothing is replaced', async () => {
    // Holds the prefill back, so that every attempt below meets a form that is still loading.
    const reply = deferred<unknown>();
    jest.mocked(_getSubmittedInspectionForm).mockReturnValue(reply.promise as never);
    open(6);
    for (const id of ['field-extra-charges', 'field-comment'])
      expect(screen.getByTestId(id).props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('field-comment'), 'typed meanwhile');
    fireEvent.press(screen.getByTestId('field-transportation-by'));
    fireEvent.press(screen.getByTestId('field-extra-currency'));
    fireEvent.press(screen.getByTestId('document-choose'));
    expect(screen.queryByTestId('provider-1')).toBeNull();
    expect(screen.queryByTestId('currency-JPY')).toBeNull();
    // No alert means the press on the document row did not even open the choice between camera and
    // storage.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('document-choose')).toBeDisabled();

    await act(async () => reply.resolve(storedReply));
    expect(screen.getByTestId('field-comment').props.value).toBe('first try');
    // Compared with "not false" because an open field may leave `editable` unset, which also means
    // it accepts typing.
    expect(screen.getByTestId('field-extra-charges').props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByTestId('field-comment'), 'corrected');
    expect(screen.getByTestId('field-comment').props.value).toBe('corrected');
    await chooseDocument(5, 'new scan.pdf');
    // "new scan.pdf" has twelve characters and is cut after the tenth.
    expect(screen.getByTestId('document-name')).toHaveTextContent('new scan.p...');
  });

  it('a failed prefill opens the fields as well', async () => {
    // `false` is the reply of a failed load; the form must still unlock, or the invoice could not
    // be filled in by hand.
    jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(false);
    open(6);
    await waitFor(() => expect(screen.getByTestId('invoice-next')).toBeEnabled());
    expect(screen.getByTestId('field-comment').props.editable).not.toBe(false);
    expect(screen.getByTestId('document-choose')).toBeEnabled();
  });

  it('a tick the request holds as null is drawn empty and counted so; a tap ticks it', async () => {
    jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(storedReply);
    renderScreen(
      <InvoiceForm
        {...screenProps(
          'InvoiceForm',
          {
            data: { ...request, invoice_amount_confirm: null, invoice_detail_confirm: '2' },
            type: 6,
            title: 'Submit Invoice',
            user: buyer,
            transportationBy: providers,
          },
          mockNavigation,
        )}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('invoice-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('invoice-next'));
    expect(screen.getByTestId('tick-amount')).not.toBeChecked();
    // The value '2' counts as unticked just like null, so drawing and checking must use the same
    // test.
    expect(screen.getByTestId('tick-detail')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(toasts()).toEqual(['Please confirm invoiced amount']);
    fireEvent.press(screen.getByTestId('tick-amount'));
    fireEvent.press(screen.getByTestId('tick-detail'));
    // One tap leads to ticked from null and from '2' alike.
    expect(screen.getByTestId('tick-amount')).toBeChecked();
    expect(screen.getByTestId('tick-detail')).toBeChecked();
  });

  it('no connection for the prefill: the toast, and the form stays empty', async () => {
    jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(false);
    open(6);
    await waitFor(() => expect(toasts()).toEqual(['Oops! No or Slow Internet Connection']));
    // Neither provider nor document was filled in, so "Next" refuses just as on an untouched first
    // submission.
    fireEvent.press(screen.getByTestId('invoice-next'));
    expect(toasts().at(-1)).toBe('Please complete form');
  });
});
