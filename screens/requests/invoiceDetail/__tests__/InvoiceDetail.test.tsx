/*
 * Renders the invoice panel against the app's store, with the service, navigation and toast
 * modules mocked, and follows a purchase manager's decision from press to outcome. Each test
 * starts signed in as the assigned manager, with a stored invoice ready to be read on mount. Tests
 * that press a decision first wait for a button to become enabled, because both stay disabled
 * until that read has answered. Tests of a decision in flight hold the service's promise open and
 * settle it by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigateTo } from '../../../../navigation';
import {
  _approveInvoiceRequestMobile,
  _getSubmittedInspectionForm,
  _rejectInvoiceRequestMobile,
} from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import { screenProps } from '../../../../testing/screenProps';
import { showToast } from '../../../../ui/toast';
import InvoiceDetailRoute, { InvoiceDetail } from '../../InvoiceDetail';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets a factory
 * refer to an outer variable like this one only under such a name. The object is read inside
 * useNavigation, at render, when the const is already set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation');
jest.mock('../../../../services/inspectionFormService');
jest.mock('../../../../ui/toast');
jest.mock('../../../../ui/mediaDownload', () => ({ downloadMedia: jest.fn() }));

const pm = { user_id: '102', user_role_id: '13', user_full_name: 'Demo PM' };
/**
 * Waiting for a decision (status 0) and assigned to user 102, the pm above, so the panel offers
 * both buttons. The null charges and currency cover the empty amount.
 */
const record = {
  inspection_request_id: '521',
  unique_id: 'KDX-1021',
  company_id: '1',
  assigned_pm_to: '102',
  invoice_status: 0,
  listed_price: '9500',
  listed_price_currency: 'GBP',
  inspected_price: '9000',
  inspected_price_currency: 'GBP',
  extra_charges: null,
  extra_charges_currency: null,
  invoice_vat_confirm: '1',
  invoice_comments: 'seller paid',
} as RequestRecord;
const storedReply = [
  {
    unique_id: 'KDX-1008',
    buyingDetails: [{ transportation_by: '1', path: 'http://h/docs/inv.pdf' }],
  },
];
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);
const approve = jest.mocked(_approveInvoiceRequestMobile);

/**
 * Returns the close mock, so a test can tell whether the panel asked to be closed. The panel stays
 * mounted after that call, as the mock does nothing.
 */
function open(data: RequestRecord = record) {
  const close = jest.fn();
  render(
    <Provider store={store}>
      <InvoiceDetail data={data} close={close} />
    </Provider>,
  );
  return close;
}

beforeEach(() => {
  // This forgets calls but keeps answers set by earlier tests, so the stored reply is set again
  // below in case a test replaced it.
  jest.clearAllMocks();
  store.dispatch(setUser(pm));
  jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(storedReply);
});

describe('InvoiceDetail', () => {
  it('reads the stored invoice on mount; the decision waits for it', async () => {
    open();
    // Checked before any await, so this is the panel's first state: no decision possible and VAT
    // still at its starting "no".
    expect(screen.getByTestId('invoice-accept')).toBeDisabled();
    expect(screen.getByText(/^no$/i)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    expect(_getSubmittedInspectionForm).toHaveBeenCalledWith('', 'KDX-1021', '1');
    expect(screen.getByText('KDX')).toBeTruthy();
    expect(screen.getByText(/^yes$/i)).toBeTruthy();
    expect(screen.getByText('seller paid')).toBeTruthy();
    // Null charges with a null currency read as 0 followed by the separating space.
    expect(screen.getByText('0 ')).toBeTruthy();
    expect(screen.getByText('View Attachment')).toBeTruthy();
    expect(screen.getByText('Waiting for Invoice Approval')).toBeTruthy();
  });

  it('an empty comment turns its frame red and sends nothing; a first character clears it', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    fireEvent.press(screen.getByTestId('invoice-accept'));
    expect(approve).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-comment')).toHaveStyle({ borderColor: '#dc0000' });
    fireEvent.changeText(screen.getByTestId('invoice-comment'), 'o');
    expect(screen.getByTestId('invoice-comment')).toHaveStyle({ borderColor: '#f7f7f7' });
    expect(screen.getByTestId('invoice-comment').props.maxLength).toBe(300);
  });

  it('an accepted decision closes, returns home and says so; a double press sends once', async () => {
    const close = open();
    await waitFor(() => expect(screen.getByTestId('invoice-reject')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('invoice-comment'), 'wrong bank');
    jest.mocked(_rejectInvoiceRequestMobile).mockResolvedValue({ result: 'Invoice rejected' });
    // Both presses share one act, so no new render disables the button between them; the second
    // press must be stopped by something other than the drawn disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-reject'));
      fireEvent.press(screen.getByTestId('invoice-reject'));
    });
    expect(_rejectInvoiceRequestMobile).toHaveBeenCalledTimes(1);
    expect(_rejectInvoiceRequestMobile).toHaveBeenCalledWith('521', '102', '13', 'wrong bank');
    expect(close).toHaveBeenCalled();
    expect(toasts()).toEqual(['Invoice rejected']);
    // Each call is cut to its second and third arguments, the screen name and its params.
    // Comparing the whole list also proves that there was a single navigation.
    expect(jest.mocked(navigateTo).mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['Inspection', { user: pm }],
    ]);
  });

  it('Accept and Reject in one frame: only Accept is sent, and only Accept spins', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('invoice-comment'), 'fine');
    // The promise callback runs at once and fills this in, which the compiler cannot see, hence
    // the "!".
    let answer!: (value: unknown) => void;
    approve.mockReturnValue(new Promise((r) => (answer = r)));
    act(() => {
      fireEvent.press(screen.getByTestId('invoice-accept'));
      fireEvent.press(screen.getByTestId('invoice-reject'));
    });
    expect(approve).toHaveBeenCalledTimes(1);
    expect(_rejectInvoiceRequestMobile).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-accept')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    expect(screen.getByTestId('invoice-reject')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });
    // Settling the open promise inside act lets the panel finish its update before the test ends.
    await act(async () => answer(false));
  });

  it('closed while its decision runs, the late reply neither closes another panel nor leaves the list', async () => {
    const close = open();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('invoice-comment'), 'fine');
    let answer!: (value: unknown) => void;
    approve.mockReturnValue(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('invoice-accept'));
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    // close is only a mock, so the test itself takes the panel away, as a parent would.
    screen.unmount();
    // The late answer is still announced by a toast, but the close count must stay at the one from
    // the press above.
    await act(async () => answer({ result: 'Invoice approved' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Invoice approved']);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['an empty text', ''],
  ])('a reply of %s keeps the panel open with the comment', async (_c, answer) => {
    const close = open();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('invoice-comment'), 'fine');
    // None of these falsy answers counts as a decision made, so the typed comment must survive for
    // another try.
    approve.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-accept')));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-comment').props.value).toBe('fine');
    expect(toasts()).toEqual([]);
  });

  it('signed out meanwhile: the panel closes without toast or return', async () => {
    const close = open();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('invoice-comment'), 'ok');
    // The session ends while the request runs: logout is dispatched before the answer resolves, so
    // the store is already signed out when the panel carries on.
    approve.mockImplementation(async () => {
      store.dispatch(logout());
      return { result: 'Invoice approved' };
    });
    await act(async () => fireEvent.press(screen.getByTestId('invoice-accept')));
    expect(close).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each<[string, object, object, string[]]>([
    ['a rejected invoice', pm, { invoice_status: -1, invoice_response: 'wrong bank' }, ['Accept', 'Close']],
    ['an approved invoice', pm, { invoice_status: 1 }, ['Close']],
    ['another purchase manager', { ...pm, user_id: '103' }, {}, ['Close']],
    ['the buyer', { user_id: '104', user_role_id: '15' }, {}, ['Close']],
  ])('%s offers %j', async (_c, user, patch, buttons) => {
    // Replaces the pm signed in by beforeEach, before the panel first renders.
    store.dispatch(setUser(user));
    open({ ...record, ...patch } as RequestRecord);
    await waitFor(() => expect(screen.getByText('KDX')).toBeTruthy());
    // Filtering a fixed list gives the labels in this order, whatever their place on screen.
    const shown = ['Accept', 'Reject', 'Close'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(buttons);
    // The comment field belongs to the decision, so it is there exactly when more than Close is
    // offered.
    expect(Boolean(screen.queryByTestId('invoice-comment'))).toBe(buttons.length > 1);
  });

  it('no stored invoice: the starting values stay', async () => {
    // The read answers but brings no invoice. The buttons are enabled all the same, as they wait
    // for the answer and not for its content.
    jest.mocked(_getSubmittedInspectionForm).mockResolvedValue(false);
    open();
    await waitFor(() => expect(screen.getByTestId('invoice-accept')).toBeEnabled());
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.getByText(/^no$/i)).toBeTruthy();
  });

  it('as its registered route, shows the invoice of its request and goes back on Close', async () => {
    // A user with role 15 gets no decision, which leaves Close as the only button on this route.
    store.dispatch(setUser({ user_id: '104', user_role_id: '15' }));
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={store}>
        <InvoiceDetailRoute {...screenProps('InvoiceDetail', { data: record }, navigation)} />
      </Provider>,
    );
    // Waiting for the provider's name lets the stored invoice arrive before Close is pressed.
    await waitFor(() => expect(screen.getByText('KDX')).toBeTruthy());
    fireEvent.press(screen.getByText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
