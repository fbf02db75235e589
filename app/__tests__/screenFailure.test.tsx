// A screen that throws while it draws: the plain failure page, a way back to the dashboard (or
// the sign-in), and nothing stored touched.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { switchToMain } from '../../navigation';
import { logout, setUser } from '../../state/action';
import { createAppStore } from '../../state/createAppStore';
import { createStoreEngine } from '../../state/keyValueTable';
import { betterSqliteDatabase } from '../../testing/betterSqlite';
import { Routes } from '../Routes';

// The subscription never calls back, so no connectivity action reaches the store and the identity
// checks on its state below hold.
jest.mock('../../platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  isConnected: async () => true,
}));
jest.mock('../../state/uploadQueue', () => ({
  _restartSyncAfterInternet: () => ({ type: 'TEST_RESTART_SYNC' }),
}));

/** A screen that draws its params and throws, as a bad reply would make it, once told to. */
function mockScreen(name: string) {
  // Jest lifts the mock calls above the imports, so the factories that use this function may run
  // before React is imported here; requireActual fetches the modules when the screen draws. The
  // mock prefix in the name is what lets a lifted factory refer to it.
  return function Screen({ route }: { route: { params?: unknown } }) {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    // The flag lives in the mounted screen, so a fresh mount starts whole. That is how the tests
    // tell a real restart from the same screen drawn again.
    const [broken, setBroken] = jest.requireActual('react').useState(false);
    // Thrown while drawing, not in the press handler, because an error boundary catches only the
    // former.
    if (broken) throw new Error('Objects are not valid as a React child');
    return (
      <P testID={`${name}-break`} onPress={() => setBroken(true)}>
        <T testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</T>
      </P>
    );
  };
}
// Inspection has to be among the routes, since the main navigator names it as its initial route.
jest.mock('../mainRoutes', () => ({
  MAIN_ROUTES: [
    { name: 'Inspection', component: mockScreen('Inspection'), title: { text: 'Inspection Form' } },
    { name: 'Notifications', component: mockScreen('Notifications'), title: { text: 'N' } },
  ],
}));
jest.mock('../../screens/account/Login', () => mockScreen('Login'));
jest.mock('../../screens/account/SideMenu', () => () => null);

const buyer = { user_id: '104', user_role_id: '15', user_full_name: 'Buyer One' };

/**
 * Each call builds its own store on an in-memory database, so no state passes from one test to the
 * next through it.
 */
function renderApp() {
  const { store } = createAppStore(createStoreEngine(async () => betterSqliteDatabase(':memory:')));
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  return store;
}

const params = (name: string) =>
  JSON.parse(String(screen.getByTestId(`${name}-params`).props.children));

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // React reports the caught error on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * The press sets the flag, the redraw throws, and the boundary swaps the whole navigator for the
 * failure page.
 */
async function breakScreen(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${name}-break`)));
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
}

test('a screen that throws shows the failure page; "Home" opens the dashboard again', async () => {
  const store = renderApp();
  await AsyncStorage.setItem('user', JSON.stringify(buyer));
  // The user goes into the store first, because starting over later reads it from there.
  // switchToMain needs the mounted navigator, hence after renderApp.
  await act(async () => {
    store.dispatch(setUser(buyer));
    switchToMain(buyer);
  });
  expect(params('Inspection')).toEqual({ user: buyer });
  // Kept by reference: a reducer that changed anything would give a new state object, and toBe
  // would fail.
  const before = store.getState();

  await breakScreen('Inspection');
  expect(screen.queryByTestId('Inspection-params')).toBeNull();
  // nothing stored is touched
  expect(store.getState()).toBe(before);
  expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(buyer));

  // The label is Home because user_id 104 is in the store. Pressing it raises the run from 0 to 1,
  // and the new key mounts a new navigator with the start state built from that user.
  await act(async () => fireEvent.press(screen.getByText('Home')));
  expect(screen.queryByText('Something went wrong!')).toBeNull();
  expect(params('Inspection')).toEqual({ user: buyer });
  expect(store.getState()).toBe(before);

  // the page comes back for a second failure, and goes again
  await breakScreen('Inspection');
  await act(async () => fireEvent.press(screen.getByTestId('screen-failed-back')));
  expect(params('Inspection')).toEqual({ user: buyer });
});

test("the phone's back key leaves the failure page the same way", async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Collects the handlers in order of registration, and remove takes one out again, so the list
  // holds those still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const store = renderApp();
  await act(async () => {
    store.dispatch(setUser(buyer));
    switchToMain(buyer);
  });
  await breakScreen('Inspection');
  let handled: boolean | null | undefined;
  await act(async () => {
    // The failure page subscribes when it appears, after the others, so the last handler is its
    // own. React Native also asks the newest handler first.
    handled = handlers[handlers.length - 1]();
  });
  // True tells React Native that the press was dealt with, so it does not go on to older handlers
  // or leave the app.
  expect(handled).toBe(true);
  expect(params('Inspection')).toEqual({ user: buyer });
  // The afterEach above restores only the console, so the BackHandler spy is taken off here.
  jest.restoreAllMocks();
});

test('without a signed-in user the way back is the sign-in', async () => {
  const store = renderApp();
  store.dispatch(logout());
  await breakScreen('Login');
  // The mocked sign-in screen prints only its params, so this text can come only from the button
  // of the failure page.
  expect(screen.getByText('Login')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('screen-failed-back')));
  expect(screen.getByTestId('Login-params')).toBeTruthy();
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});
