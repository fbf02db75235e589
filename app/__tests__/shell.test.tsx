/*
 * Checks the frame around the screens: connectivity reports turned into store actions, the offline
 * banner, the Android permission request, the side of the drawer button and the top insets.
 * Screens are replaced by empty components, and the connectivity mock hands its callback to the
 * tests, which play the network through it. Platform-dependent cases overwrite Platform.OS and put
 * it back in a finally block, because the code under test reads it while it runs.
 */
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state/createAppStore';
import { createStoreEngine } from '../../state/keyValueTable';
import { betterSqliteDatabase } from '../../testing/betterSqlite';
import { showAlert } from '../../platform/alert';
import { InternetStatusBanner } from '../InternetStatusBanner';
import { mainHeaderOptions } from '../header';
import { requestAndroidPermissions, Routes, RoutesView } from '../Routes';

/**
 * Holds the callback of the latest subscriber. RoutesView subscribes in its mount effect, so
 * before a render this is still the empty function.
 */
let report: (connected: boolean) => void = () => undefined;
jest.mock('../../platform/connectivity', () => ({
  subscribeConnectivity: (cb: (connected: boolean) => void) => {
    report = cb;
    return () => undefined;
  },
  isConnected: async () => true,
}));
// Plain actions stand in for the upload thunks, so a restart shows up by its type in the recorded
// dispatches and no upload runs.
jest.mock('../../state/uploadQueue', () => ({
  _restartSyncAfterInternet: () => ({ type: 'TEST_RESTART_SYNC' }),
  _getAllInspectionFromDB: () => ({ type: 'TEST_SCAN' }),
}));
// the shell is under test here, not the screens it holds
jest.mock('../mainRoutes', () => ({
  MAIN_ROUTES: [{ name: 'Inspection', component: () => null, title: { text: 'Inspection Form' } }],
}));
jest.mock('../../screens/account/Login', () => () => null);
jest.mock('../../screens/account/SideMenu', () => () => null);
// With no factory given, Jest replaces the exported functions by mocks, which lets the tests ask
// whether showAlert was called.
jest.mock('../../platform/alert');

describe('the route table root', () => {
  it('stores every connectivity report, then restarts the flagged uploads', async () => {
    const { store } = createAppStore(
      createStoreEngine(async () => betterSqliteDatabase(':memory:')),
    );
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().internetState)));
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // Records the type, then passes the action on and returns its result. It has to be in place
    // before the render, because connect takes store.dispatch when Routes first draws.
    store.dispatch = ((action: { type: string }) => (
      dispatched.push(action.type),
      dispatch(action)
    )) as never;
    render(
      <Provider store={store}>
        <Routes />
      </Provider>,
    );
    await act(async () => report(false));
    expect(store.getState().internetState).toBe(false);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    await act(async () => report(true));
    // Two reports give two actions each, the state before the restart, so the restart already
    // finds the new connection state. A report of false triggers the restart too. The persist/
    // actions of redux-persist are left out, as they are not part of this order.
    expect(dispatched.filter((t) => !t.startsWith('persist/'))).toEqual([
      'SET_INTERNET_STATE',
      'TEST_RESTART_SYNC',
      'SET_INTERNET_STATE',
      'TEST_RESTART_SYNC',
    ]);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});

describe('the offline banner', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('connected %s draws %i warning rows', (state, rows) => {
    const { store } = createAppStore(
      createStoreEngine(async () => betterSqliteDatabase(':memory:')),
    );
    render(
      <Provider store={store}>
        <InternetStatusBanner state={state} />
      </Provider>,
    );
    // queryAllByText gives an empty list when nothing matches, so the connected case can count 0
    // rows instead of throwing.
    expect(screen.queryAllByText('No Internet Connection')).toHaveLength(rows);
  });
});

describe('the Android permission request', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the six permissions in order and ignores refusals', async () => {
    // The empty answer reports no permission as granted, and that alone must not raise the alert.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await requestAndroidPermissions();
    expect(ask.mock.calls[0][0]).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_PHONE_STATE',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the settings alert when the request itself fails', async () => {
    // The rejection ends in the catch of requestAndroidPermissions, so the await below completes
    // normally.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await requestAndroidPermissions();
    expect(showAlert).toHaveBeenCalledWith(
      expect.any(String),
      'Please goto settings and allow permission that are required to used Wexmo app',
    );
  });
});

describe('the main stack', () => {
  it.each([
    ['ios', 'headerRight', 'headerLeft'],
    ['android', 'headerLeft', 'headerRight'],
    ['web', 'headerLeft', 'headerRight'],
  ])('on %s the drawer button is the %s', (os, present, absent) => {
    const original = Platform.OS;
    // Kept configurable so that the finally block can define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The options are built inside the try because the side is chosen when mainHeaderOptions is
      // called. The dispatch stub is enough, as navigation is used only when the button is
      // pressed.
      const options = mainHeaderOptions({ dispatch: jest.fn() } as never) as Record<
        string,
        unknown
      >;
      expect(options[present]).toEqual(expect.any(Function));
      expect(options[absent]).toBeUndefined();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('the root layout', () => {
  // Works for synchronous code only: the old value returns as soon as run does, so anything
  // awaited inside would go on under the original platform.
  function onPlatform<T>(os: string, run: () => T): T {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      return run();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  }

  // the top insets between the window's top and the banner: views with the top edge around it
  function insetsAboveBanner(): number {
    // Walks from the banner's text up to the root of the tree, so only views that enclose the
    // banner are counted.
    let node: ReactTestInstance | null = screen.getByText('No Internet Connection');
    let count = 0;
    for (; node; node = node.parent) {
      // A SafeAreaView without an edges prop pads all sides, so it counts as having the top edge.
      const edges = node.type === SafeAreaView ? (node.props.edges ?? ['top']) : [];
      if (edges.includes('top')) count += 1;
    }
    return count;
  }

  // Android draws edge to edge since SDK 56, so it needs the status-bar inset exactly as iOS:
  // once, on the root, and none again in the header below the banner
  it.each([
    ['ios', 1, 0],
    ['android', 1, 0],
    ['web', 0, undefined],
  ])('on %s the root takes %i top inset and the header %p', (os, rootInsets, headerInset) => {
    const { store } = createAppStore(
      createStoreEngine(async () => betterSqliteDatabase(':memory:')),
    );
    // Drawing and checks stay inside the callback, since both the root layout and the header
    // options depend on the platform. On Android the root's one inset plus a header height of 0
    // makes a single inset; on the web the root adds none and undefined leaves the height to the
    // navigator.
    onPlatform(os, () => {
      render(
        <Provider store={store}>
          <RoutesView
            internetState={false}
            setInternet={() => undefined}
            restartSyncAfterInternet={() => undefined}
          />
        </Provider>,
      );
      expect(insetsAboveBanner()).toBe(rootInsets);
      const options = mainHeaderOptions({ dispatch: jest.fn() } as never);
      expect(options.headerStatusBarHeight).toBe(headerInset);
    });
  });
});
