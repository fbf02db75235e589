/*
 * Runs the auction form against the real store, with the service, navigation, alert and toast
 * modules mocked, and checks what it sends, shows and opens. A test usually calls `open`, fills
 * the fields, presses an outcome button and then, for "Purchased", fires the alert's own button
 * handler, because a mocked alert never calls one itself. `toasts` and `sent` read the recorded
 * calls at that moment. The store and the mocks are shared by the tests, so `beforeEach` restores
 * the signed-in user, the checklist and the successful reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { screenProps } from '../../../../testing/screenProps';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { navigateTo } from '../../../../navigation';
import { showAlert, type AlertButton } from '../../../../platform/alert';
import { _getInspectionForm, _submitAuction } from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import { showToast } from '../../../../ui/toast';
import { requestRow, smallChecklist } from '../../../inspection/__fixtures__/inspection';
import AuctionForm from '../../AuctionForm';

// Jest's Babel transform lifts these calls above the imports, so the form already gets the mocked
// modules when it is loaded.
jest.mock('../../../../services/inspectionFormService');
jest.mock('../../../../navigation');
jest.mock('../../../../platform/alert');
jest.mock('../../../../ui/toast');
// The rest of the library stays real; only `useNavigation` is replaced, because the form is
// rendered without a navigation container and the real hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
}));

const navigation = { setOptions: jest.fn() };
const buyer = { user_id: '104', user_role_id: '15', user_full_name: 'Ben' };
/**
 * Company '1' differs from the 3 expected in the sent record, so the tests prove that the form
 * overwrites it rather than copying the request.
 */
const request = { ...requestRow, company_id: '1', is_auction: '1', vehicle_purchased: '' };
const submit = _submitAuction as jest.Mock;
/**
 * First argument of each toast call, oldest first; an empty list means that no toast was shown
 * since the mocks were last cleared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
const sent = () => submit.mock.calls.map((c) => c[0]);

/**
 * Renders the form and lets the mocked checklist promise settle. Without the empty async `act` the
 * outcome buttons would not be there yet.
 */
async function open() {
  const params = { data: request, type: 1 as const, title: 'ZVW30', user: buyer, exchangeRate: [] };
  render(
    <Provider store={store}>
      <AuctionForm {...screenProps('AuctionForm', params, navigation)} />
    </Provider>,
  );
  await act(async () => undefined);
}

/**
 * Fills the two counts that the checks want non-zero. The odometer is typed with a dot on purpose:
 * '48.211' must arrive in the record as '48211'. The price is left to each test.
 */
function fillDetails() {
  fireEvent.changeText(screen.getByTestId('field-odometer'), '48.211');
  fireEvent.changeText(screen.getByTestId('field-keys'), '2');
}

/** The "Purchased" alert's buttons. */
function purchasedAlert() {
  // Takes the latest alert, so earlier ones do not matter. The returned array keeps the checked
  // order: index 0 is Cancel, index 1 is Confirm.
  const calls = (showAlert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1];
  expect([title, message, options]).toEqual([
    'Are you sure you want to save',
    undefined,
    { cancelable: false },
  ]);
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
  return buttons as AlertButton[];
}

/** Whether the field's row carries the red outline. */
function outlined(testID: string): boolean {
  // Begins at the parent and looks at no more than four ancestors, since the outline sits on the
  // row around the input and not on the input itself. `flatten` merges nested style arrays, so the
  // colour is found wherever it was added.
  let node = screen.getByTestId(testID).parent;
  for (let i = 0; node && i < 4; i += 1, node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.borderColor === 'red') return true;
  }
  return false;
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the replies are set again
  // below.
  jest.clearAllMocks();
  store.dispatch(setUser(buyer));
  (_getInspectionForm as jest.Mock).mockResolvedValue({ data: smallChecklist(), isUpdate: 0 });
  // The spelling must equal `SAVED` letter for letter, or `isSaved` takes the reply as a refusal.
  submit.mockResolvedValue({ result: 'Saved Successfuly' });
});

describe('AuctionForm', () => {
  it('waits for the checklist before the outcome buttons show', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the promise pending and its resolver in `answer`, so the busy state can be observed
    // before the test lets the checklist arrive.
    (_getInspectionForm as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    render(
      <Provider store={store}>
        <AuctionForm
          {...screenProps('AuctionForm', { data: request, type: 1, user: buyer }, navigation)}
        />
      </Provider>,
    );
    expect(screen.getByTestId('auction-busy')).toBeTruthy();
    expect(screen.queryByTestId('auction-purchased')).toBeNull();
    // Even a reply of false ends the wait: the buttons appear without a checklist.
    await act(async () => answer(false));
    expect(screen.getByTestId('auction-purchased')).toBeTruthy();
  });

  it('"Purchased" sends the whole record once and returns home without a toast', async () => {
    await open();
    fillDetails();
    // Separators are stripped rather than interpreted: '1,2.5' becomes '125', not 12.5 or 1.
    fireEvent.changeText(screen.getByTestId('auction-price'), '1,2.5');
    expect(screen.getByTestId('auction-price').props.value).toBe('125');
    fireEvent.press(screen.getByTestId('auction-purchased'));
    const [cancel, confirm] = purchasedAlert();
    cancel.onPress?.();
    expect(submit).not.toHaveBeenCalled();
    // Both presses happen in one `act` with no wait between them, so the second comes while the
    // first submission is still open. Exactly one call must result.
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    const record = sent()[0];
    expect(record).toMatchObject({
      unique_id: 'KDX-1001',
      odometer: '48211',
      keys: '2',
      inspected_price: '125',
      company_id: 3,
      inspection_request_id: '501',
      modified_by: '104',
      vehicle_purchased: 1,
      auction_comments: '',
      isUpdate: 0,
    });
    expect(record.inspectionType).toHaveLength(3);
    // `in` tells a missing key from one set to undefined: with no currency chosen, the key must
    // not be in the record at all.
    expect('inspected_price_currency' in record).toBe(false);
    // Only the screen name and its params are compared; the first argument of `navigateTo` is left
    // out.
    expect((navigateTo as jest.Mock).mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['Inspection', { user: buyer }],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('returns home even when signed out meanwhile', async () => {
    await open();
    fillDetails();
    fireEvent.changeText(screen.getByTestId('auction-price'), '9000');
    fireEvent.press(screen.getByTestId('auction-purchased'));
    // The sign-out falls between the alert opening and its Confirm. The home screen must still
    // receive the buyer the form was working with.
    store.dispatch(logout());
    await act(async () => purchasedAlert()[1].onPress?.());
    expect((navigateTo as jest.Mock).mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['Inspection', { user: buyer }],
    ]);
  });

  it('the chosen currency travels with the price', async () => {
    await open();
    fillDetails();
    fireEvent.press(screen.getByTestId('auction-currency'));
    fireEvent.press(screen.getByTestId('currency-JPY'));
    // Choosing a currency also closes the chooser, and the code then shows in the form.
    expect(screen.queryByTestId('currency-JPY')).toBeNull();
    expect(screen.getByText('JPY')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('auction-price'), '900000');
    fireEvent.press(screen.getByTestId('auction-purchased'));
    await act(async () => purchasedAlert()[1].onPress?.());
    expect(sent()[0]).toMatchObject({ inspected_price_currency: 'JPY', inspected_price: '900000' });
  });

  it('"Not Purchased" asks for a reason; one blank is a reason', async () => {
    await open();
    fillDetails();
    fireEvent.press(screen.getByTestId('auction-not-purchased'));
    expect(showAlert).not.toHaveBeenCalled();
    // The reason is still empty here, so confirming gives a toast and sends nothing. A single
    // blank passes afterwards and is sent as it stands, which means the text is not trimmed.
    fireEvent.press(screen.getByTestId('reason-confirm'));
    expect(toasts()).toEqual(['Provide reason']);
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('auction-reason'), ' ');
    await act(async () => fireEvent.press(screen.getByTestId('reason-confirm')));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ vehicle_purchased: 0, auction_comments: ' ', company_id: 3 });
  });

  it('a reason typed, the dialog closed, then "Purchased" sends that reason', async () => {
    await open();
    fillDetails();
    fireEvent.press(screen.getByTestId('auction-not-purchased'));
    fireEvent.changeText(screen.getByTestId('auction-reason'), 'Reserve not met');
    fireEvent.press(screen.getByTestId('reason-close'));
    // The input is gone, yet the text lives on in the form and goes out as `auction_comments`,
    // even though the outcome is now "Purchased".
    expect(screen.queryByTestId('auction-reason')).toBeNull();
    fireEvent.changeText(screen.getByTestId('auction-price'), '7000');
    fireEvent.press(screen.getByTestId('auction-purchased'));
    await act(async () => purchasedAlert()[1].onPress?.());
    expect(sent()[0]).toMatchObject({ vehicle_purchased: 1, auction_comments: 'Reserve not met' });
  });

  it('the checks: their toasts, and the price outlines only after "Purchased"', async () => {
    await open();
    // The odometer is empty, so the vehicle details are incomplete. The price is not outlined,
    // because this outcome does not need one.
    fireEvent.press(screen.getByTestId('auction-not-purchased'));
    expect(toasts()).toEqual(['Please provide complete information']);
    expect(outlined('field-odometer')).toBe(true);
    expect(outlined('auction-price')).toBe(false);
    fireEvent.changeText(screen.getByTestId('auction-price'), '');
    fireEvent.press(screen.getByTestId('auction-purchased'));
    expect(outlined('auction-price')).toBe(true);
    // With a price the completeness check for "Purchased" passes, and the empty odometer and keys
    // now fail the zero check. That is the third toast.
    fireEvent.changeText(screen.getByTestId('auction-price'), '5000');
    fireEvent.press(screen.getByTestId('auction-purchased'));
    expect(toasts()).toEqual([
      'Please provide complete information',
      'Please provide complete information',
      '0 values cannot be accepted',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('auction-reason')).toBeNull();
  });

  // prettier-ignore
  it.each<[string, unknown]>([
    ['another message', { result: 'Saved Successfully' }],
    ['a result of the server', { result: 'Auction result already recorded' }],
    ['false', false], ['0', 0], ['null', null], ['HTML text', '<html><body>500</body></html>'], ['no result', {}],
  ])('a refused reply (%s) keeps what was typed and the dialog open', async (_label, reply) => {
    // Replaces the successful reply from `beforeEach`. 'Saved Successfully' counts as refused too,
    // because the comparison is exact.
    submit.mockResolvedValue(reply);
    await open();
    fillDetails();
    fireEvent.press(screen.getByTestId('auction-not-purchased'));
    fireEvent.changeText(screen.getByTestId('auction-reason'), 'Too dear');
    await act(async () => fireEvent.press(screen.getByTestId('reason-confirm')));
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('auction-reason').props.value).toBe('Too dear');
    // The button must be enabled again after a refusal; otherwise the second attempt below could
    // not be made.
    expect(screen.getByTestId('reason-confirm').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('field-odometer').props.value).toBe('48211');
    expect(screen.getByTestId('auction-purchased')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // and it can be sent again
    submit.mockResolvedValue({ result: 'Saved Successfuly' });
    await act(async () => fireEvent.press(screen.getByTestId('reason-confirm')));
    expect(sent()).toHaveLength(2);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('a checklist reply of false, 0 or HTML leaves a record without sections', async () => {
    for (const reply of [false, 0, '<html>']) {
      // Each round needs empty call lists, since `sent()[0]` would otherwise still be the first
      // round's record.
      jest.clearAllMocks();
      (_getInspectionForm as jest.Mock).mockResolvedValue(reply);
      submit.mockResolvedValue({ result: 'Saved Successfuly' });
      await open();
      fillDetails();
      fireEvent.changeText(screen.getByTestId('auction-price'), '100');
      fireEvent.press(screen.getByTestId('auction-purchased'));
      await act(async () => purchasedAlert()[1].onPress?.());
      // Without a usable checklist `isUpdate` is the string '0', whereas the checklist reply in
      // the "Purchased" test gives the number 0.
      expect(sent()[0]).toMatchObject({ inspectionType: [], isUpdate: '0' });
      // Removes this round's form before the next one is rendered.
      screen.unmount();
    }
  });
});
