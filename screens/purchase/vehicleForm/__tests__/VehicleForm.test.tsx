/*
 * Drives the rendered vehicle form through presses and typed texts, and checks the toasts, the
 * arguments of the update call and the return to the list. Navigation, the form service and the
 * toast are mocked, while the store is the real one with an organizer signed in. Each test opens
 * the form on the same request unless it passes its own, edits fields by test id and then presses
 * the update button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { screenProps } from '../../../../testing/screenProps';
import { _updateInspectionRequestMobile } from '../../../../services/inspectionFormService';
import { setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { RequestRecord } from '../../../../state/types';
import VehicleForm from '../../VehicleForm';
import { deferred, renderScreen, returnsHome, toasts } from '../../__fixtures__/formHarness';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this object; useNavigation reads
 * it only when called, after it has been set.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation');
jest.mock('../../../../services/inspectionFormService');
jest.mock('../../../../ui/toast');

const organizer = { user_id: '101', user_role_id: '11', user_full_name: 'Organizer' };
/**
 * The null inspection cost starts as 0 and its empty currency falls back to the FOB one, GBP.
 */
const request = {
  inspection_request_id: '501',
  unique_id: 'KDX-1001',
  countryName: 'Kenya',
  portName: 'Mombasa',
  listed_price: '150.00',
  listed_price_currency: 'GBP',
  discounted_price: '140',
  discounted_price_currency: 'GBP',
  fob_price: '150.00',
  fob_price_currency: 'GBP',
  freight: '20',
  freight_currency: 'GBP',
  inspection_cost: null,
  inspection_cost_currency: '',
  cnf_price: '170',
  cnf_price_currency: 'GBP',
} as RequestRecord;
const update = jest.mocked(_updateInspectionRequestMobile);

function open(data: RequestRecord = request) {
  renderScreen(
    <VehicleForm
      {...screenProps(
        'VehicleForm',
        { data, user: organizer, title: 'New Inspection Requests' },
        mockNavigation,
      )}
    />,
  );
}

beforeEach(() => {
  // Clears recorded calls but not return values set earlier, so a test that sends sets its own
  // reply first.
  jest.clearAllMocks();
  store.dispatch(setUser(organizer));
});

describe('VehicleForm', () => {
  it('pressed at once: nothing changed, nothing sent', () => {
    open();
    fireEvent.press(screen.getByTestId('vehicle-update'));
    expect(toasts()).toEqual(['No changed in vehicle form, Go Back or Update']);
    expect(update).not.toHaveBeenCalled();
  });

  it('the FOB currency carries the others along; the CNF follows the amounts; each price goes out as held', async () => {
    open();
    expect(screen.getByText('Freight (GBP)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-fob-currency'));
    expect(screen.queryByTestId('chooser-close')).toBeNull();
    fireEvent.press(screen.getByTestId('currency-USD'));
    expect(screen.getByText('Freight (USD)')).toBeTruthy();
    expect(screen.getByText('Inspection Price (USD)')).toBeTruthy();
    expect(screen.getByText('CNF Price (USD)')).toBeTruthy();
    // 100 + 20.1 + 0.2, rounded to the one decimal that was typed, gives the 120.3 expected below.
    fireEvent.changeText(screen.getByTestId('field-fob'), '100');
    fireEvent.changeText(screen.getByTestId('field-freight'), '20.1');
    fireEvent.changeText(screen.getByTestId('field-inspection'), '.2');
    expect(screen.getByDisplayValue('120.3')).toBeTruthy();

    // The reply is held open so that the second press comes while the first write is still on its
    // way; exactly one call may result.
    const reply = deferred<unknown>();
    update.mockReturnValue(reply.promise);
    fireEvent.press(screen.getByTestId('vehicle-update'));
    fireEvent.press(screen.getByTestId('vehicle-update'));
    await act(async () => reply.resolve({ result: 'Vehicle Request Modified' }));
    expect(update).toHaveBeenCalledTimes(1);
    // The arguments are positional, with inspection before freight. Listed and discounted prices
    // were not touched and keep the request's texts, while the edited amounts and the CNF go out
    // as numbers.
    expect(update.mock.calls[0]).toEqual([
      '501',
      '101',
      '150.00',
      'GBP',
      '140',
      'GBP',
      100,
      'USD',
      0.2,
      'USD',
      20.1,
      'USD',
      120.3,
      'USD',
    ]);
    expect(toasts()).toEqual(['Vehicle Request Modified']);
    expect(returnsHome()).toEqual([['Inspection', { user: organizer }]]);
  });

  it('a lone point in the FOB price is refused until a number is typed', async () => {
    open();
    // A lone point reads as no number, which blocks the update; ".5" then reads as 0.5, the
    // seventh argument of the call.
    fireEvent.changeText(screen.getByTestId('field-fob'), '.');
    fireEvent.press(screen.getByTestId('vehicle-update'));
    expect(toasts()).toEqual(['Please complete form']);
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field-fob'), '.5');
    update.mockResolvedValue({ result: 'Vehicle Request Modified' });
    await act(async () => fireEvent.press(screen.getByTestId('vehicle-update')));
    expect(update.mock.calls[0][6]).toBe(0.5);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
  ])('a reply of %s keeps the edits', async (_c, answer) => {
    open();
    // The text "160" differs from the held "150.00", so the press gets past the unchanged test and
    // reaches the service.
    fireEvent.changeText(screen.getByTestId('field-listed'), '160');
    update.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByTestId('vehicle-update')));
    expect(returnsHome()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('field-listed').props.value).toBe('160');
    // The button has to come back after a falsy reply, or the kept edits could not be sent again.
    expect(screen.getByTestId('vehicle-update')).toBeEnabled();
  });
});
