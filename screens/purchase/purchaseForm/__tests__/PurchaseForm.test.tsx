/*
 * Drives the whole payment form as a user would, with the service, alerts, toasts, file choosers
 * and date picker replaced by mocks. Most tests open the form, fill it through its test ids, give
 * the service mock a reply and press submit, then look at the arguments sent, the toasts shown and
 * whether the user was taken home. The rest cover the date picker, the country search, replies
 * that mean failure, and leaving while a reply is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { screenProps } from '../../../../testing/screenProps';
import { _setVehiclePurchasedMobile } from '../../../../services/inspectionFormService';
import { setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { DocumentBrowser } from '../../../media/mediaPieces/fileChoosers';
import PurchaseForm from '../../PurchaseForm';
import { localDate as localDay } from '../../../../ui/localDate';
import {
  deferred,
  lastAlert,
  renderScreen,
  returnsHome,
  toasts,
} from '../../__fixtures__/formHarness';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock".
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the object is looked up when the form renders, by which time it has
  // been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation');
jest.mock('../../../../services/inspectionFormService');
jest.mock('../../../../platform/alert');
jest.mock('../../../../ui/toast');
jest.mock('../../../../ui/mediaDownload', () => ({
  downloadMediaOnly: jest.fn(),
  viewFileOnly: jest.fn(),
}));
jest.mock('../../../media/mediaPieces/fileChoosers', () => ({
  ...jest.requireActual('../../../media/mediaPieces/fileChoosers'),
  CameraPicker: jest.fn(),
  DocumentBrowser: jest.fn(),
}));
// the picker itself is the platform's; here it hands back the day it is asked for
jest.mock('../../../../platform/datePicker', () => {
  // Loaded inside the factory because the file's imports are out of its reach.
  const { Pressable } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      minimumDate,
      onPick,
      onDismiss,
    }: {
      /**
       * The earliest day is passed out through the accessibility hint as ISO text, where a test
       * can read it back.
       */
      minimumDate: Date;
      onPick: (d: Date) => void;
      onDismiss: () => void;
    }) => (
      <>
        <Pressable
          testID="pick-next-week"
          accessibilityHint={minimumDate.toISOString()}
          onPress={() => onPick(new Date(Date.now() + 7 * 864e5))}
        />
        <Pressable testID="dismiss-date" onPress={onDismiss} />
      </>
    ),
  };
});

const accounts = { user_id: '106', user_role_id: '16', user_full_name: 'Accounts' };
const request = { inspection_request_id: '524', unique_id: 'KDX-1024' } as RequestRecord;
/**
 * Ids count from 1 in list order, so Germany is '1', Nigeria '3' and Japan '5'.
 */
const countries = ['Germany', 'Niger', 'Nigeria', 'Algeria', 'Japan'].map((name, i) => ({
  location_id: String(i + 1),
  location_name: name,
}));
const send = jest.mocked(_setVehiclePurchasedMobile);

function open() {
  renderScreen(
    <PurchaseForm
      {...screenProps(
        'PurchaseForm',
        { data: request, user: accounts, country: countries, title: 'Ready to purchase' },
        mockNavigation,
      )}
    />,
  );
}

/**
 * Fills the required rows but leaves the date at its starting value and the exchange rate, which
 * is optional, untouched.
 */
async function fill() {
  fireEvent.press(screen.getByTestId('field-country'));
  fireEvent.press(screen.getByTestId('country-5'));
  fireEvent.press(screen.getByTestId('field-currency'));
  fireEvent.press(screen.getByTestId('currency-USD'));
  fireEvent.changeText(screen.getByTestId('field-remittance'), '12500.5');
  fireEvent.changeText(screen.getByTestId('field-comment'), 'wired');
  // Must be set before the alert's button is pressed, since that press starts the document
  // browser.
  jest.mocked(DocumentBrowser).mockResolvedValue({
    uri: 'file:///d/pay slip.pdf',
    fileName: 'pay slip.pdf',
    size: 10,
    type: 'application/pdf',
  });
  fireEvent.press(screen.getByTestId('document-choose'));
  // The async act lets the browser's promise settle, so the document is in the form before the
  // test goes on.
  await act(async () => lastAlert().press('Storage'));
}

beforeEach(() => {
  // Clears recorded calls but not the replies set on mocks, so a test that submits sets its own
  // reply for the service.
  jest.clearAllMocks();
  store.dispatch(setUser(accounts));
});

describe('PurchaseForm', () => {
  it('refuses an incomplete form, then sends the fields in order with today as the local day; no toast', async () => {
    open();
    fireEvent.press(screen.getByTestId('payment-submit'));
    expect(toasts()).toEqual(['Please complete form']);
    await fill();
    const reply = deferred<unknown>();
    send.mockReturnValue(reply.promise);
    fireEvent.press(screen.getByTestId('payment-submit'));
    // Pressed again while the first reply is still pending; the single call expected below shows
    // that a double tap doesn't pay twice.
    fireEvent.press(screen.getByTestId('payment-submit'));
    await act(async () => reply.resolve({ result: 'Vehicle Purchased' }));
    expect(send).toHaveBeenCalledTimes(1);
    // The order is the contract with the service, whose arguments are positional. The day is at
    // index 6, which the date test relies on.
    expect(send.mock.calls[0]).toEqual([
      '524',
      '106',
      'KDX-1024',
      '12500.5',
      'Japan',
      '5',
      localDay(new Date()),
      'USD',
      '',
      'wired',
      {
        uri: 'file:///d/pay slip.pdf',
        fileName: 'pay slip.pdf',
        size: 10,
        type: 'application/pdf',
      },
    ]);
    // Still only the refusal from the empty form: success adds no toast and just returns the user
    // home.
    expect(toasts()).toEqual(['Please complete form']);
    expect(returnsHome()).toEqual([['Inspection', { user: accounts }]]);
  });

  it('the date picker starts no earlier than today; a chosen day is sent; a dismissal reopens on the next tap', async () => {
    open();
    await fill();
    fireEvent.press(screen.getByTestId('field-date'));
    const earliest = new Date(screen.getByTestId('pick-next-week').props.accessibilityHint);
    // Compared as local days, because the two moments differ in their time of day.
    expect(localDay(earliest)).toBe(localDay(new Date()));
    fireEvent.press(screen.getByTestId('dismiss-date'));
    expect(screen.queryByTestId('pick-next-week')).toBeNull();
    // This tap finds the picker again only if the dismissal reset the row; a row that still
    // thought it was open would close instead.
    fireEvent.press(screen.getByTestId('field-date'));
    fireEvent.press(screen.getByTestId('pick-next-week'));
    expect(screen.queryByTestId('pick-next-week')).toBeNull();
    send.mockResolvedValue({ result: 'Vehicle Purchased' });
    await act(async () => fireEvent.press(screen.getByTestId('payment-submit')));
    // 864e5 is the number of milliseconds in a day, so this is the same seven days ahead that the
    // mocked picker hands back.
    expect(send.mock.calls[0][6]).toBe(localDay(new Date(Date.now() + 7 * 864e5)));
  });

  it('the search keeps its text and list when the chooser is opened again; no match says so', () => {
    open();
    fireEvent.press(screen.getByTestId('field-country'));
    // Matches in the middle of a name and in either case: Niger, Nigeria and Algeria stay along
    // with Germany, and Japan, '5', goes.
    fireEvent.changeText(screen.getByTestId('country-search'), 'GER');
    expect(screen.queryByTestId('country-5')).toBeNull();
    expect(screen.getByTestId('country-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooser-close'));
    fireEvent.press(screen.getByTestId('field-country'));
    expect(screen.getByTestId('country-search').props.value).toBe('GER');
    expect(screen.queryByTestId('country-5')).toBeNull();
    // An unclosed bracket would be an invalid pattern; as plain text it simply matches nothing.
    fireEvent.changeText(screen.getByTestId('country-search'), 'x(');
    expect(screen.getByText('No country found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('country-search'), '');
    expect(screen.getByTestId('country-5')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['an empty text', ''],
  ])('a reply of %s keeps everything as typed', async (_c, answer) => {
    open();
    await fill();
    send.mockResolvedValue(answer);
    // None of these falsy replies counts as a purchase, so the user stays on the form and can
    // submit again.
    await act(async () => fireEvent.press(screen.getByTestId('payment-submit')));
    expect(returnsHome()).toEqual([]);
    expect(screen.getByTestId('field-remittance').props.value).toBe('12500.5');
    // The name is shown cut to its first ten characters and three dots.
    expect(screen.getByTestId('document-name')).toHaveTextContent('pay slip.p...');
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
  });

  it('left during its spinner, the late reply does not take the user home from where they are', async () => {
    open();
    await fill();
    const reply = deferred<unknown>();
    send.mockReturnValue(reply.promise);
    fireEvent.press(screen.getByTestId('payment-submit'));
    expect(screen.getByTestId('payment-submit')).toBeDisabled();
    // Unmounts with the request under way, so the reply arrives when the form is no longer there
    // to act on it.
    screen.unmount();
    await act(async () => reply.resolve({ result: 'Vehicle Purchased' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(returnsHome()).toEqual([]);
  });
});
