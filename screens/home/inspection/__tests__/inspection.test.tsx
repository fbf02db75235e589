/*
 * Renders the dashboard inside a real navigator with a store built from the real reducers, while
 * the push, location, service and upload queue modules are mocked. The push mock keeps the
 * handlers the screen registers, so a test delivers a message or an opened notification by calling
 * them, then reads the badges or the target screen's params. Rendering starts work that finishes
 * in promises, so renderDashboard waits for it before returning, and later triggers run inside
 * act.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as push from '../../../../platform/push';
import { getCurrentPosition } from '../../../../platform/location';
import {
  _getInspectionUserLogs,
  _updateUserLocation,
} from '../../../../services/inspectionFormService';
import { setUser } from '../../../../state/action';
import { rootReducer } from '../../../../state/rootReducer';
import Inspection from '../../inspection';

// The factory loads its modules with requireActual because jest.mock is hoisted above the imports
// and cannot use them.
jest.mock('../../../../state/store', () => {
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer: reducer } = jest.requireActual('../../../../state/rootReducer');
  return { store: configure({ reducer }) };
});
// The mocked creator returns a bare action, so dispatching it does no queue work.
jest.mock('../../../../state/uploadQueue', () => ({
  _getAllInspectionFromDB: () => ({ type: 'TEST_SCAN' }),
}));
jest.mock('../../../../services/inspectionFormService', () => ({
  _getInspectionUserLogs: jest.fn(),
  _updateUserLocation: jest.fn(async () => true),
}));
jest.mock('../../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

type Handler = (n: push.PushNotification) => void;
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with mock, so the
 * prefix must stay. A field is null while no handler is registered.
 */
const mockPush = { message: null as Handler | null, opened: null as Handler | null };
jest.mock('../../../../platform/push', () => ({
  registerForRemoteNotifications: jest.fn(async () => {}),
  subscribeToTopic: jest.fn(async () => {}),
  onMessage: jest.fn((h) => {
    mockPush.message = h;
    // Unsubscribing empties the slot, which is how the unmount test can tell that this function
    // was called.
    return jest.fn(() => (mockPush.message = null));
  }),
  onNotificationOpened: jest.fn((h) => {
    mockPush.opened = h;
    return jest.fn(() => (mockPush.opened = null));
  }),
  getInitialNotification: jest.fn(async () => null),
  displayNotification: jest.fn(async () => {}),
  removeNotification: jest.fn(async () => {}),
}));

const buyer = { user_id: '104', user_role_id: '15', user_email: 'buyer@tavrin.test' };
const unread = (action: string, unique_id = 'KDX-1001') => ({ unique_id, action, status: '0' });

const Stack = createStackNavigator();
/**
 * Serves as both target screens and prints its route params as JSON, so a test can compare what
 * navigation handed over.
 */
function Params({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * getByTestId throws when the screen is not mounted, so reading the params also proves that
 * navigation happened. JSON drops keys whose value is undefined.
 */
const shownParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
/**
 * An async act lets settled promises run their continuations and flushes the state updates they
 * cause.
 */
const settle = () => act(async () => {});
/**
 * Picks the second argument, the presence status, out of each recorded call.
 */
const reports = () => jest.mocked(_updateUserLocation).mock.calls.map((c) => c[1]);

/**
 * Each call builds its own store, so no Redux state set here passes between tests. The same user
 * goes into the store and into the route params.
 */
async function renderDashboard(user: object = buyer) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setUser(user));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Inspection"
            component={Inspection as never}
            initialParams={{ user }}
          />
          <Stack.Screen name="InspectionList" component={Params} />
          <Stack.Screen name="Threads" component={Params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(() => {
  // clearAllMocks wipes recorded calls but keeps implementations, so the position and the log are
  // set again for a test that follows one which replaced them.
  jest.clearAllMocks();
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 51.5, longitude: -0.12 });
  jest
    .mocked(_getInspectionUserLogs)
    .mockResolvedValue([
      unread('buyer_assigned'),
      unread('invoice_rejected'),
      unread('invoice_approved', 'KDX-1002'),
      { unique_id: 'KDX-1003', action: 'vehicle_purchased', status: 1 },
    ]);
});

describe('the dashboard', () => {
  it("shows the role's tiles with the unread counts of the log", async () => {
    await renderDashboard();
    expect(_getInspectionUserLogs).toHaveBeenCalledWith('104', '');
    for (const type of [1, 3, 4, 5, 6, 7]) expect(screen.getByTestId(`tile-${type}`)).toBeTruthy();
    expect(screen.queryByTestId('tile-2')).toBeNull();
    // buyer_assigned gives 1 on tile 1 and the two invoice entries give 2 on tile 6, while the
    // purchased entry has status 1 and is read. Having just two elements also shows that a zero
    // counter draws no badge.
    expect(screen.getAllByTestId('tile-badge').map((b) => b.props.children)).toEqual([1, 2]);
  });

  it('a failed reload keeps the badges it had', async () => {
    await renderDashboard();
    // countBadges answers null for false, so both badges from the first load must survive.
    jest.mocked(_getInspectionUserLogs).mockResolvedValue(false);
    await act(async () => mockPush.message?.({ data: {} }));
    expect(screen.getAllByTestId('tile-badge')).toHaveLength(2);
  });

  it('a tile opens its request list with the signed-in user', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('tile-6'));
    await settle();
    // The tile is titled Ready to Purchase, whereas a notification opens the same list type as
    // Ready for purchase. A tile passes no recordId, since it is not about one request.
    expect(shownParams('InspectionList')).toEqual({
      user: buyer,
      type: 6,
      title: 'Ready to Purchase',
    });
  });

  it('reports the position on mount and on focus, and status 0 when it unmounts', async () => {
    const view = await renderDashboard();
    expect(reports()).toEqual([1, 1]);
    expect(_updateUserLocation).toHaveBeenCalledWith('104', 1, 51.5, -0.12);
    view.unmount();
    // The leaving report awaits a position first, so it is sent only after unmount has returned.
    await settle();
    expect(reports()).toEqual([1, 1, 0]);
  });

  it('a refused position sends nothing and breaks nothing', async () => {
    // findCoordinates catches this rejection before it reaches the service call, so the tiles
    // still render.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
    await renderDashboard();
    expect(_updateUserLocation).not.toHaveBeenCalled();
    expect(screen.getByTestId('tile-1')).toBeTruthy();
  });
});

describe('push handling', () => {
  it('subscribes the user topic and the firm topic', async () => {
    await renderDashboard();
    // The user topic comes before the firm topic, and the @ of the email arrives percent-encoded
    // as %40.
    expect(jest.mocked(push.subscribeToTopic).mock.calls.map((c) => c[0])).toEqual([
      'buyer%40tavrin.test',
      'kdxinspection',
    ]);
  });

  it('a foreground message reloads the log and is shown as a notification', async () => {
    await renderDashboard();
    // The new log holds one unread entry, so the badges go from 1 and 2 to a single 1: a reload
    // replaces the counts and does not add to them.
    jest.mocked(_getInspectionUserLogs).mockResolvedValue([unread('organiser_rejected')]);
    const data = { action: 'organiser_rejected', recordID: 'KDX-1001' };
    await act(async () =>
      mockPush.message?.({ title: 'Rejected', body: 'KDX-1001 rejected', data }),
    );
    expect(push.displayNotification).toHaveBeenCalledWith({
      title: 'Rejected',
      body: 'KDX-1001 rejected',
      data,
    });
    expect(screen.getAllByTestId('tile-badge').map((b) => b.props.children)).toEqual([1]);
  });

  // One row for each kind of route. The recordID of the message becomes recordId for a list, and
  // both unique_id and title for a thread.
  it.each([
    [
      buyer,
      'invoice_rejected',
      'InspectionList',
      { user: buyer, type: 6, title: 'Ready for purchase', recordId: 'KDX-7' },
    ],
    [
      buyer,
      'response_submitted',
      'Threads',
      { data: { unique_id: 'KDX-7' }, user: buyer, title: 'KDX-7' },
    ],
  ])('an opened notification is removed and routed (%#)', async (user, action, route, params) => {
    await renderDashboard(user);
    await act(async () => mockPush.opened?.({ id: 'n1', data: { action, recordID: 'KDX-7' } }));
    expect(push.removeNotification).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1' }));
    expect(shownParams(route)).toEqual(params);
  });

  it('a notification that leads nowhere for the role does nothing', async () => {
    // Role 17 has a route for vehicle_purchased only, so response_submitted finds no target. The
    // check uses queryByTestId because getByTestId would throw on the missing screen.
    await renderDashboard({ ...buyer, user_role_id: '17' });
    await act(async () =>
      mockPush.opened?.({ id: 'n1', data: { action: 'response_submitted', recordID: 'KDX-7' } }),
    );
    expect(screen.queryByTestId('route-Threads')).toBeNull();
  });

  it('routes the notification that started the app', async () => {
    // Has to be set before rendering, because the initial notification is read while the listeners
    // are being installed.
    jest.mocked(push.getInitialNotification).mockResolvedValue({
      data: { action: 'vehicle_purchased', recordID: 'KDX-9' },
    });
    await renderDashboard();
    expect(shownParams('InspectionList')).toEqual({
      user: buyer,
      type: 7,
      title: 'Purchased',
      recordId: 'KDX-9',
    });
    // Removal belongs to the opened handler; the notification that started the app goes straight
    // to routing.
    expect(push.removeNotification).not.toHaveBeenCalled();
  });

  it('removes its handlers when it unmounts', async () => {
    const view = await renderDashboard();
    // Without this check the nulls below would also pass if no handler had ever been installed.
    expect(mockPush.message).not.toBeNull();
    view.unmount();
    expect(mockPush.message).toBeNull();
    expect(mockPush.opened).toBeNull();
  });
});
