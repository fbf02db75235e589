/*
 * Renders the Track screen inside the real store and drives it by presses, while requests,
 * navigation, alerts, toasts and the map are mocks. `open` mounts the screen with one request and
 * a buyer list. The tests then press `track-assign`, a buyer row and `buyers-confirm`, and
 * `pressOk` answers the confirmation that the alert mock recorded. Outcomes are read from what
 * reached the mocks and from the rows still on screen. The mocks and the store are shared by all
 * tests here, so `beforeEach` clears the recorded calls and signs the user in again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { screenProps } from '../../../../testing/screenProps';
import { Provider } from 'react-redux';
import { navigateTo } from '../../../../navigation';
import { showAlert, type AlertButton } from '../../../../platform/alert';
import { fetchAPI } from '../../../../services/fetchAPI';
import { logout, setUser } from '../../../../state/action';
import { store } from '../../../../state/store';
import type { BuyerRecord, RequestRecord } from '../../../../state/types';
import { showToast } from '../../../../ui/toast';
import Track from '../../Track';

jest.mock('../../../../services/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../../../../navigation');
jest.mock('../../../../platform/alert');
jest.mock('../../../../ui/toast');
// The hook hands out new mock functions on each call, so nothing can be asserted on them. The
// return to the list is checked through the mocked `navigateTo` instead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
}));
// the map draws each marker's title and description as text
jest.mock('../../../../platform/map', () => {
  // Jest hoists this factory above the imports, so it has to require React Native itself.
  const { Text: T, View: V } = jest.requireActual('react-native');
  // Title and description are joined in one template string, which makes `props.children` a single
  // string such as `Ben|111.19 KM away` that the tests can compare directly.
  return {
    MapWithMarkers: ({
      markers,
    }: {
      markers: { key: string; title: string; description: string }[];
    }) => (
      <V>
        {markers.map((m) => (
          <T key={m.key} testID={`marker-${m.key}`}>{`${m.title}|${m.description}`}</T>
        ))}
      </V>
    ),
  };
});

const pm = { user_id: '102', user_role_id: '13', user_full_name: 'Peter' };
/**
 * The vehicle stands at 0, 0 and each buyer below is one degree away, Ben along the equator and
 * Bianca along the meridian. Both therefore measure 60 × 1.1515 × 1.609344 = 111.19 km.
 */
const request: RequestRecord = {
  inspection_request_id: '504',
  unique_id: 'KDX-1004',
  complete_name: 'Audi A4',
  vehicle_address: 'Leeds',
  vehicle_address_lat: '0',
  vehicle_address_lng: '0',
  is_auction: '0',
  assigned_buyer_status: '0',
  assigned_buyer_to: '',
};
/**
 * Ben has type 2 and Bianca type 1, so an auction request leaves only Ben on offer.
 */
const buyers: BuyerRecord[] = [
  {
    user_id: '104',
    user_full_name: 'Ben',
    user_type_id: '2',
    latitude: '0',
    longitude: '1',
    online_status: '1',
  },
  {
    user_id: '105',
    user_full_name: 'Bianca',
    user_type_id: '1',
    latitude: '1',
    longitude: '0',
    online_status: '0',
  },
];

const fetchMock = fetchAPI as jest.Mock;
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * Reloads go through the same fetch mock, so the path filter keeps them out of the count of
 * assignments.
 */
const sentBodies = () =>
  fetchMock.mock.calls
    .filter((c) => c[0] === '/updateInspectionAssignedBuyerMobile')
    .map((c) => JSON.parse(c[1].body).inspectionData);

/**
 * `'buyers' in params` tells a list passed as `undefined` from one left out: the first reaches the
 * screen as missing, the second gets the default buyers. The navigation object is returned because
 * `pressRefresh` reads the header from it.
 */
function open(
  fields: Partial<RequestRecord> = {},
  params: { type?: number; buyers?: unknown } = {},
) {
  const navigation = { setOptions: jest.fn() };
  const route = {
    data: { ...request, ...fields },
    user: pm,
    title: 'WVWZZZ1',
    type: (params.type ?? 1) as 1,
    buyers: ('buyers' in params ? params.buyers : buyers) as BuyerRecord[],
  };
  render(
    <Provider store={store}>
      <Track {...screenProps('Track', route, navigation)} />
    </Provider>,
  );
  return navigation;
}

/** Presses OK on the confirmation that was shown last. */
async function pressOk() {
  // Two confirmations can be recorded in one test, and this takes the newest.
  const calls = (showAlert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1];
  expect([title, message, options]).toEqual([
    'Confirmation',
    'Are you sure?',
    { cancelable: false },
  ]);
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK', 'Cancel']);
  // Awaiting the handler inside `act` lets the request, its reply and the state updates that
  // follow settle before the caller asserts.
  await act(async () => (buttons as AlertButton[])[0].onPress?.());
}

/** The header's refresh icon as the screen handed it over. */
function pressRefresh(navigation: { setOptions: jest.Mock }) {
  // If the options were set more than once, the last call holds the header in force, with the
  // newest press handler.
  const { calls } = navigation.setOptions.mock;
  const element = calls[calls.length - 1][0].headerRight() as React.ReactElement<{
    onPress: () => void;
  }>;
  // The header is never drawn in these tests, so the handler is called straight from the element's
  // props.
  element.props.onPress();
}

/**
 * The hyphen in the pattern matters: `buyers-confirm` does not match `/^buyer-/`. The query form
 * returns an empty list while no rows are shown, where the `getAll` form would throw.
 */
const rowNames = () => screen.queryAllByTestId(/^buyer-/).map((r) => r.props.testID as string);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default reply is set again below
  // after tests that refuse or hold back the answer.
  jest.clearAllMocks();
  store.dispatch(setUser(pm));
  fetchMock.mockResolvedValue({ result: 'Buyer assigned' });
});

describe('Track', () => {
  it('maps the vehicle and every buyer; an auction request lists only auction buyers', () => {
    // Bianca, of type 1, stays on the map and is missing only from the rows, because the auction
    // filter applies to the choice and not to the markers.
    open({ is_auction: '1' });
    expect(screen.getAllByTestId(/^marker-/).map((m) => m.props.children)).toEqual([
      'Audi A4|Leeds',
      'Ben|111.19 KM away',
      'Bianca|111.19 KM away',
    ]);
    expect(rowNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('track-assign'));
    expect(rowNames()).toEqual(['buyer-104']);
    // A string query matches the whole text, so this finds the distance line in Ben's row and not
    // the marker text `Ben|111.19 KM away`.
    expect(screen.getByText('111.19 KM away')).toBeTruthy();
  });

  it('without vehicle coordinates: no vehicle marker and empty distance lines', () => {
    open({ vehicle_address_lat: '', vehicle_address_lng: 'x' });
    expect(screen.getAllByTestId(/^marker-/).map((m) => m.props.children)).toEqual([
      'Ben|',
      'Bianca|',
    ]);
  });

  it('a missing or broken buyer list opens an empty list', () => {
    open({}, { buyers: undefined });
    fireEvent.press(screen.getByTestId('track-assign'));
    expect(rowNames()).toEqual([]);
    // The request has an empty `assigned_buyer_to`, so the selection is 0 and confirming stops at
    // the toast.
    fireEvent.press(screen.getByTestId('buyers-confirm'));
    expect(toasts()).toEqual(['Assign a buyer']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each<[string, number, Partial<RequestRecord>, string | null, Record<string, unknown>]>([
    ['a new request, buyer tapped', 1, {}, '105', { assignTo: '105', assignToStatus: 0, buyerTypeID: '1' }],
    ['a re-assignment, buyer tapped', 2, {}, '104', { assignTo: '104', assignToStatus: 1, buyerTypeID: '2' }],
    ['assigned buyer confirmed at once', 2, { assigned_buyer_to: '104', assigned_buyer_status: '1' }, null, { assignTo: '104', assignToStatus: 1, buyerTypeID: '2' }],
    ['assigned buyer missing from the list', 2, { assigned_buyer_to: '199', assigned_buyer_status: '1' }, null, { assignTo: '199', assignToStatus: 1, buyerTypeID: 'N/A' }],
    ['chosen, not confirmed: no type', 2, { assigned_buyer_to: '104', assigned_buyer_status: '0' }, null, { assignTo: '104', assignToStatus: 1 }],
  ])('%s sends the assignment', async (_label, type, fields, tap, expected) => {
    open(fields, { type });
    fireEvent.press(screen.getByTestId('track-assign'));
    // Rows without a tap send what `preselect` chose. Buyer 199 is not in the list and goes out as
    // "N/A", while status "0" leaves the type undefined.
    if (tap) fireEvent.press(screen.getByTestId(`buyer-${tap}`));
    fireEvent.press(screen.getByTestId('buyers-confirm'));
    await pressOk();
    // Comparing the raw text also pins the JSON types, with the id as a string and the status as a
    // number. Mapping every call proves that exactly one request was sent.
    const { assignTo, assignToStatus, buyerTypeID } = expected;
    // members in the order the server reads them; an absent type is left out
    expect(fetchMock.mock.calls.map((c) => c[1]?.body)).toEqual([
      JSON.stringify({
        inspectionData: {
          inspectionRequestID: '504',
          uniqueID: 'KDX-1004',
          assignTo,
          assignToStatus,
          assignBy: '102',
          userID: '102',
          userRoleID: '13',
          buyerTypeID,
        },
      }),
    ]);
    // The toast shows the `result` text of the mocked reply.
    expect(toasts()).toEqual(['Buyer assigned']);
    expect((navigateTo as jest.Mock).mock.calls.map((c) => c[1])).toEqual(['Inspection']);
    expect(screen.queryByTestId('buyers-confirm')).toBeNull();
  });

  it('the preselected row is marked as chosen', () => {
    // The id is the number 105 here and the string "105" in the list, so the row must be matched
    // by value and not by JSON type.
    open({ assigned_buyer_to: 105, assigned_buyer_status: '1' });
    fireEvent.press(screen.getByTestId('track-assign'));
    expect(screen.getByTestId('buyer-105').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('buyer-104').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('sends nothing for another list type, or on Cancel', async () => {
    // List type 4 has no assignment status. The confirmation still appears, but its OK must not
    // send a request.
    open({}, { type: 4 });
    fireEvent.press(screen.getByTestId('track-assign'));
    fireEvent.press(screen.getByTestId('buyer-104'));
    fireEvent.press(screen.getByTestId('buyers-confirm'));
    await pressOk();
    const [, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    // Cancel is the second button of the same alert; `pressOk` has already checked that order.
    (buttons as AlertButton[])[1].onPress?.();
    expect(sentBodies()).toEqual([]);
  });

  // prettier-ignore
  it.each<[string, unknown]>([['false', false], ['0', 0], ['"0"', '0'], ['null', null]])(
    'a refused reply (%s) keeps the list open with its choice', async (_label, reply) => {
      // The string "0" is truthy in JavaScript, so a plain truth test on the reply would take it
      // for a success.
      fetchMock.mockResolvedValue(reply);
      open();
      fireEvent.press(screen.getByTestId('track-assign'));
      fireEvent.press(screen.getByTestId('buyer-105'));
      fireEvent.press(screen.getByTestId('buyers-confirm'));
      await pressOk();
      expect(screen.getByTestId('buyer-105').props.accessibilityState).toMatchObject({ selected: true });
      // The button has to be enabled again after the refusal, or the user could not retry with the
      // kept choice.
      expect(screen.getByTestId('buyers-confirm').props.accessibilityState).toMatchObject({ disabled: false });
      expect(toasts()).toEqual([]);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  it('a double OK sends once', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called, which holds the screen in its sending
    // state.
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    open();
    fireEvent.press(screen.getByTestId('track-assign'));
    fireEvent.press(screen.getByTestId('buyer-104'));
    fireEvent.press(screen.getByTestId('buyers-confirm'));
    // The second press comes before the first alert is answered, so two confirmations are waiting,
    // each with its own OK.
    fireEvent.press(screen.getByTestId('buyers-confirm'));
    const calls = (showAlert as jest.Mock).mock.calls;
    // Both handlers run in one callback with no render between them, so a disabled button alone
    // could not stop the second send.
    await act(async () => {
      calls[0][2][0].onPress();
      calls[1][2][0].onPress();
    });
    expect(sentBodies()).toHaveLength(1);
    expect(screen.getByTestId('buyers-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A late answer must not release the second OK either.
    await act(async () => answer({ result: 'Buyer assigned' }));
    expect(sentBodies()).toHaveLength(1);
  });

  it('signed out meanwhile: the list closes, no toast, no return', async () => {
    open();
    fireEvent.press(screen.getByTestId('track-assign'));
    fireEvent.press(screen.getByTestId('buyer-104'));
    fireEvent.press(screen.getByTestId('buyers-confirm'));
    // The sign-out falls between the confirmation and its OK. The mock still replies "Buyer
    // assigned", so the missing toast is not due to a refused reply.
    store.dispatch(logout());
    await pressOk();
    expect(screen.queryByTestId('buyers-confirm')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('the header refresh reloads the list, filtered again; a failed reload keeps it', async () => {
    const navigation = open({ is_auction: 1 }, { type: 2 });
    fireEvent.press(screen.getByTestId('track-assign'));
    expect(rowNames()).toEqual(['buyer-104']);
    // Bo's type is the number 2 and Bea's the string "1". After the auction filter runs on the new
    // list, only Bo remains.
    fetchMock.mockResolvedValueOnce({
      inspectionRequest: {
        buyers: [
          { user_id: '106', user_full_name: 'Bo', user_type_id: 2, latitude: '0', longitude: '2' },
          { user_id: '107', user_full_name: 'Bea', user_type_id: '1' },
        ],
      },
    });
    await act(async () => pressRefresh(navigation));
    // The path carries user id, role id, list type and unique id, in that order. Being the first
    // recorded call, it also shows that opening the screen fetched nothing.
    expect(fetchMock.mock.calls[0][0]).toBe('/getPurchaseManagerDetail/102/13/2/KDX-1004');
    expect(toasts()).toEqual(['Reloading....', 'Reloading completed']);
    expect(rowNames()).toEqual(['buyer-106']);
    // Bo is two degrees from the vehicle, so twice 111.19 before rounding gives 222.38.
    expect(screen.getByText('222.38 KM away')).toBeTruthy();
    // the map keeps its markers
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(3);

    // None of these replies holds a `buyers` array, so `buyersOfReply` gives undefined and the
    // current list stays. Clearing the toasts in each round keeps one round's messages out of the
    // next.
    for (const reply of [false, '<html>', 0, null, { inspectionRequest: {} }]) {
      jest.mocked(showToast).mockClear();
      fetchMock.mockResolvedValueOnce(reply);
      await act(async () => pressRefresh(navigation));
      // a reload that brought no list is not called completed
      expect(toasts()).toEqual(['Reloading....']);
    }
    expect(rowNames()).toEqual(['buyer-106']);
  });

  it('a reload whose screen was left meanwhile says nothing more', async () => {
    const navigation = open();
    // The promise executor assigns this at once, which the compiler cannot see, hence the `!`.
    let answer!: (value: unknown) => void;
    fetchMock.mockReturnValueOnce(new Promise((r) => (answer = r)));
    act(() => pressRefresh(navigation));
    screen.unmount();
    // The reply is a valid list that would normally end in "Reloading completed", so the silence
    // comes from the unmount alone.
    await act(async () => answer({ inspectionRequest: { buyers } }));
    expect(toasts()).toEqual(['Reloading....']);
  });
});
