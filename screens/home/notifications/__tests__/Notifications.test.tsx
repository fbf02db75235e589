/*
 * Renders the notifications screen inside a real navigator and a store built on the real root
 * reducer, with only the service calls and the shared store module replaced. Each test sets the
 * reply of the log request, opens the screen as some user, lets pending work finish and then
 * checks the rows, the update call or the route that opened. The two destination screens are stubs
 * that print their parameters as JSON. Call counts are cleared before each test but mock replies
 * are not, so a test has to set the reply it depends on.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  _getInspectionUserLogs,
  _updateInspectionLogStatus,
} from '../../../../services/inspectionFormService';
import { logout, setUser } from '../../../../state/action';
import { rootReducer } from '../../../../state/rootReducer';
import type { UserLogEntry } from '../../../../state/types';
import { NOT_LISTS, NOT_RECORDS, NOT_TEXTS } from '../../../../testing/badShapes';
import Notifications from '../../Notifications';

// Jest lifts this call above the imports, so the factory may not use the imported `configureStore`
// and `rootReducer`; it loads its own copies under other names.
jest.mock('../../../../state/store', () => {
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer: reducer } = jest.requireActual('../../../../state/rootReducer');
  return { store: configure({ reducer }) };
});
// The status update returns a promise that never settles. Whatever a test sees after a press
// therefore happened without waiting for the update.
jest.mock('../../../../services/inspectionFormService', () => ({
  _getInspectionUserLogs: jest.fn(),
  _updateInspectionLogStatus: jest.fn(() => new Promise(() => {})),
}));

/**
 * An unread, pressable entry by default (status "0"); a test overrides just the fields it is
 * about.
 */
const entry = (over: Partial<UserLogEntry>): UserLogEntry => ({
  unique_id: 'KDX-1001',
  action: 'organiser_rejected',
  status: '0',
  text: 'Request rejected',
  user_full_name: 'Olivia Grant',
  created_date: '2026-12-01 10:00:00',
  ...over,
});

const Stack = createStackNavigator();
/**
 * Stands in for a destination screen: the test id tells which route opened, and the text holds its
 * parameters for a test to parse back.
 */
function Params({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** Each load waits until the test answers it. */
function deferLoads() {
  // The array is returned while still empty and grows as the screen makes requests, so
  // `pending[0]` answers the first request and `pending[1]` the second.
  const pending: ((reply: unknown) => void)[] = [];
  jest
    .mocked(_getInspectionUserLogs)
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
  return pending;
}

/**
 * The user is dispatched before rendering, so the screen already has one when it first loads. The
 * store is returned for tests that change the state later, such as signing out.
 */
function renderScreen(user: object) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setUser(user));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={Notifications} />
          <Stack.Screen name="InspectionList" component={Params} />
          <Stack.Screen name="Threads" component={Params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const buyer = { user_id: '104', user_role_id: '15' };
/**
 * An empty async `act` lets promises that are already resolved run their handlers and flushes the
 * state updates that follow.
 */
const settle = () => act(async () => {});

// Clears recorded calls only; implementations set by an earlier test stay in place.
beforeEach(() => jest.clearAllMocks());

describe('the two loads on opening', () => {
  test.each([
    ['in order', [0, 1]],
    ['the older reply last', [1, 0]],
  ])('replies %s: the later request wins', async (_name, order) => {
    const pending = deferLoads();
    renderScreen(buyer);
    await settle();
    // Opening the screen sends two requests, and neither has been answered at this point, which is
    // why the loading text is still expected below.
    expect(pending).toHaveLength(2);
    expect(jest.mocked(_getInspectionUserLogs).mock.calls[0]).toEqual(['104', '']);
    expect(screen.getByText('Loading...')).toBeTruthy();
    const replies = [[entry({ unique_id: 'OLD-1' })], [entry({ unique_id: 'NEW-1' })]];
    // Each reply gets its own awaited `act`, so the screen handles one before the next arrives.
    // With order [1, 0], NEW-1 comes in first and the late OLD-1 must not replace it.
    for (const i of order) await act(async () => pending[i](replies[i]));
    expect(screen.getByText('NEW-1')).toBeTruthy();
    expect(screen.queryByText('OLD-1')).toBeNull();
  });
});

test('a failed load shows "No Data found"', async () => {
  // Failure is modelled as a reply of `false`, not as a rejected promise.
  jest.mocked(_getInspectionUserLogs).mockResolvedValue(false);
  renderScreen(buyer);
  await settle();
  expect(screen.getByText('No Data found')).toBeTruthy();
});

test('rows: unread look by value, "By" and the name, read rows not pressable', async () => {
  jest
    .mocked(_getInspectionUserLogs)
    .mockResolvedValue([
      entry({ unique_id: 'A', status: 0 }),
      entry({ unique_id: 'B', status: '0' }),
      entry({ unique_id: 'C', status: '1' }),
    ]);
  renderScreen(buyer);
  await settle();
  // Status 0 and "0" both count as unread, so A and B match and C, with "1", is the one read row.
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
  // The row passes "By" to `TranslatedText`; the match is on the text that is finally drawn, which
  // is "by".
  expect(screen.getAllByText('by').length).toBe(3);
  expect(screen.getAllByText('Olivia Grant').length).toBe(3);
  // The row with status "1" is a disabled Pressable, so the press event never reaches its handler
  // and no update is sent.
  fireEvent.press(screen.getByTestId('notification-read'));
  expect(_updateInspectionLogStatus).not.toHaveBeenCalled();
});

test('a press marks the entry read without waiting and pushes the stage list', async () => {
  jest
    .mocked(_getInspectionUserLogs)
    .mockResolvedValue([entry({ unique_id: 'KDX-1009', action: 'organiser_rejected' })]);
  renderScreen(buyer);
  await settle();
  fireEvent.press(screen.getByTestId('notification-unread'));
  await settle();
  expect(_updateInspectionLogStatus).toHaveBeenCalledWith('KDX-1009', '104', 'organiser_rejected');
  // For a buyer, `organiser_rejected` leads to list type 3 titled "Rejected", and the entry's own
  // id travels along as `recordId`.
  expect(JSON.parse(String(screen.getByTestId('route-InspectionList').props.children))).toEqual({
    user: buyer,
    type: 3,
    title: 'Rejected',
    recordId: 'KDX-1009',
  });
});

test('a new message opens the thread', async () => {
  jest
    .mocked(_getInspectionUserLogs)
    .mockResolvedValue([entry({ unique_id: 'KDX-1003', action: 'response_submitted' })]);
  renderScreen(buyer);
  await settle();
  // `response_submitted` is the action that leads to a thread instead of a list; the entry's id
  // serves both as the thread's data and as its title.
  fireEvent.press(screen.getByTestId('notification-unread'));
  await settle();
  expect(JSON.parse(String(screen.getByTestId('route-Threads').props.children))).toEqual({
    data: { unique_id: 'KDX-1003' },
    user: buyer,
    title: 'KDX-1003',
  });
});

test('shipping and logistics: marked read, nothing opens', async () => {
  jest.mocked(_getInspectionUserLogs).mockResolvedValue([entry({ action: 'vehicle_purchased' })]);
  // Role 17 has no entry in the routing table, so the route is null, yet the update must still be
  // sent.
  renderScreen({ user_id: '108', user_role_id: '17' });
  await settle();
  fireEvent.press(screen.getByTestId('notification-unread'));
  await settle();
  expect(_updateInspectionLogStatus).toHaveBeenCalledWith('KDX-1001', '108', 'vehicle_purchased');
  expect(screen.queryByTestId('route-InspectionList')).toBeNull();
  // The row keeps its unread look after the press, as the update is still pending and nothing else
  // has been opened.
  expect(screen.getByTestId('notification-unread')).toBeTruthy();
});

describe('replies of the wrong shape', () => {
  const answer = (reply: unknown) =>
    jest.mocked(_getInspectionUserLogs).mockResolvedValue(reply as never);

  test.each(NOT_RECORDS)('an entry that is %s is left out', async (_name, bad) => {
    // The bad value sits on both sides of a good entry, so the test covers a bad first and a bad
    // last item; exactly one row may remain.
    answer([bad, entry({ unique_id: 'KDX-1002' }), bad]);
    renderScreen(buyer);
    await settle();
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(1);
    expect(screen.getByText('KDX-1002')).toBeTruthy();
  });

  test.each(NOT_LISTS)('a reply that is %s shows "No Data found"', async (_name, reply) => {
    answer(reply);
    renderScreen(buyer);
    await settle();
    expect(screen.getByText('No Data found')).toBeTruthy();
  });

  test.each(NOT_TEXTS)('an entry whose texts are %s draws them empty', async (_name, value) => {
    // The bad value is spread over two entries, the three texts in one and status and date in the
    // other. Both rows must still appear, so no bad field may throw or drop its entry.
    answer([
      entry({ unique_id: value as never, text: value as never, user_full_name: value as never }),
      entry({ unique_id: 'KDX-1002', status: value as never, created_date: value as never }),
    ]);
    renderScreen(buyer);
    await settle();
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(2);
  });
});

test('signing out on the screen loads nothing more', async () => {
  jest.mocked(_getInspectionUserLogs).mockResolvedValue([entry({})]);
  const store = renderScreen(buyer);
  await settle();
  // Forgets the calls made on opening but keeps the reply, so the checks below count only requests
  // made after signing out.
  jest.mocked(_getInspectionUserLogs).mockClear();
  // Dispatching inside `act` lets the effects triggered by the user's removal run before the calls
  // are checked.
  await act(async () => {
    store.dispatch(logout());
  });
  await settle();
  expect(_getInspectionUserLogs).not.toHaveBeenCalled();
  // and a pull without a user sends nothing either
  fireEvent(screen.getByTestId('notifications-list'), 'refresh');
  await settle();
  expect(_getInspectionUserLogs).not.toHaveBeenCalled();
});
