/*
 * Runs the login screen through signing in, resuming a stored user and asking for a password
 * reset. Server calls, navigation, the push permission and toasts are mocks, while the reducer is
 * real and AsyncStorage is read back as the device's storage. A render gets its own store, so what
 * a sign-in leaves behind is checked in three places: the state, the storage and the call to
 * switchToMain.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { switchToMain, type LoginScreenProps } from '../../../../navigation';
import { _authenticate, _forgotPassword } from '../../../../services/authentication';
import { rootReducer } from '../../../../state/rootReducer';
import { showToast } from '../../../../ui/toast';
import Login from '../../Login';

// With navigation mocked, a completed sign-in shows up as a call to switchToMain and not as a
// change of screen.
jest.mock('../../../../navigation');
jest.mock('../../../../services/authentication', () => ({
  _authenticate: jest.fn(),
  _forgotPassword: jest.fn(),
}));
jest.mock('../../../../platform/push', () => ({ requestPermissionIOS: jest.fn(async () => {}) }));
jest.mock('../../../../ui/toast');

/**
 * Serves both as the server's record and as the user expected in the store, so a member added or
 * lost on the way breaks the comparison.
 */
const buyer = {
  user_id: '104',
  user_role_id: '15',
  user_full_name: 'Buyer One',
  user_email: 'buyer@tavrin.test',
};

// the form reads nothing of its route
const loginProps: LoginScreenProps = {
  navigation: {} as LoginScreenProps['navigation'],
  route: { key: 'Login-test', name: 'Login' },
};

/**
 * A fresh store for each render keeps a user signed in by one test out of the next, and it is
 * returned so that the test can read the state.
 */
function renderLogin() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <Login {...loginProps} />
    </Provider>,
  );
  return store;
}

/**
 * The form is not there on the first render, because the screen first looks for a stored user to
 * resume; hence the find, which waits.
 */
async function showForm() {
  const store = renderLogin();
  await screen.findByTestId('login-username');
  return store;
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// lets the mocked replies arrive and their updates render
const settle = () => act(async () => {});

/**
 * The texts in the order shown, so comparing the whole list also catches a toast too many.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

// The storage has to be emptied too: a user left by an earlier sign-in would be resumed, and the
// form that most tests wait for would not appear.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('sign-in', () => {
  // The columns are the case's name, the two fields, the reply, the toasts expected and whether
  // the user ends up signed in. A reply of undefined marks the case that must stop before the
  // server is called.
  it.each([
    ['blank fields', '   ', 'x', undefined, ['Please provide username and password '], false],
    [
      'a refusal',
      'buyer',
      'bad',
      { result: 'Invalid Username or Password' },
      ['Invalid Username or Password'],
      false,
    ],
    ['a failed call', 'buyer', 'p', false, [], false],
    [
      'a role outside the table',
      'buyer',
      'p',
      [{ ...buyer, user_role_id: 12 }],
      ['Access denied'],
      false,
    ],
    ['user_id "0"', 'buyer', 'p', [{ ...buyer, user_id: '0' }], [], false],
    ['a role given as text', 'ship', 'p', [{ ...buyer, user_role_id: '17' }], [], true],
    ['a record for the name', 'buyer', 'p', [{ ...buyer, user_full_name: { a: 1 } }], [], false],
    ['a list for the role', 'buyer', 'p', [{ ...buyer, user_role_id: ['15'] }], [], false],
  ])('%s', async (_name, username, password, reply, shown, signedIn) => {
    const store = await showForm();
    jest.mocked(_authenticate).mockResolvedValue(reply as never);
    fill(username, password);
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    // The busy sign has to be gone after a refusal or a failed call as well, or the user could not
    // try again.
    expect(screen.queryByTestId('login-busy')).toBeNull();

    expect(_authenticate).toHaveBeenCalledTimes(reply === undefined ? 0 : 1);
    expect(toasts()).toEqual(shown);
    expect(switchToMain).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    // Boolean("0") is true in JavaScript, so the row with user_id "0" passes only if that record
    // never reaches the store.
    expect(Boolean(store.getState().user.user_id)).toBe(signedIn);
    // Writing to the storage may finish after the screen has moved on, so the check is repeated
    // until it holds.
    await waitFor(async () => expect(Boolean(await AsyncStorage.getItem('user'))).toBe(signedIn));
  });

  it('sends the fields as typed with an empty secret key', async () => {
    await showForm();
    jest.mocked(_authenticate).mockResolvedValue(false);
    // The outer spaces must reach the call unchanged, since a password may really end in one.
    // Submitting from the keyboard takes the same path as the button.
    fill(' buyer ', 'tavrin-demo ');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(_authenticate).toHaveBeenCalledWith(' buyer ', 'tavrin-demo ', ''));
  });

  it('keeps the password of the reply out of the store, the device and the navigation', async () => {
    const store = await showForm();
    // The reply carries one member more than buyer. The three comparisons below would fail if it
    // got through to the state, to switchToMain or to the storage.
    jest.mocked(_authenticate).mockResolvedValue([{ ...buyer, plain_password: 'tavrin-demo' }]);
    fill('buyer', 'tavrin-demo');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(switchToMain).toHaveBeenCalled());

    expect(store.getState().user).toEqual(buyer);
    expect(jest.mocked(switchToMain).mock.calls[0][0]).toEqual(buyer);
    // Until the write has landed there is nothing to read; the parse then gives null, the
    // comparison fails and waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(buyer),
    );
  });

  it('a second press while the call runs makes no second call', async () => {
    await showForm();
    let answer: (value: unknown) => void = () => {};
    jest
      .mocked(_authenticate)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    fill('buyer', 'tavrin-demo');
    const button = screen.getByTestId('login-button');
    // Button, keyboard and button again, with the first call still unanswered: both ways of
    // submitting have to respect the same guard.
    fireEvent.press(button);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent.press(button);
    expect(_authenticate).toHaveBeenCalledTimes(1);
    await act(async () => answer([buyer]));
    expect(switchToMain).toHaveBeenCalledTimes(1);
  });

  it('drops emoji from the user name as it is typed', async () => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('login-username'), 'buy😀er');
    expect(screen.getByTestId('login-username').props.value).toBe('buyer');
  });
});

describe('automatic sign-in', () => {
  it('resumes the stored user without the form or a server call', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(buyer));
    const store = renderLogin();
    // Checked right after the render, while the storage is still being read, so the user sees a
    // waiting sign and no flash of the form.
    expect(screen.getByTestId('login-resuming')).toBeTruthy();
    await waitFor(() => expect(switchToMain).toHaveBeenCalledWith(buyer));
    expect(store.getState().user).toEqual(buyer);
    expect(screen.queryByTestId('login-username')).toBeNull();
    expect(_authenticate).not.toHaveBeenCalled();
  });

  // Stored text that must not sign anyone in: JSON cut short, a record without user_id, a plain
  // null, and records whose name or picture is not text. The screen falls back to the form in
  // these cases and does not fail.
  it.each([
    ['{"user_id": '],
    ['{"user_role_id":"15"}'],
    ['null'],
    [JSON.stringify({ ...buyer, user_full_name: { first: 'Buyer' } })],
    [JSON.stringify({ ...buyer, profile_picture: ['a.png'] })],
  ])('stored %p shows the form', async (text) => {
    await AsyncStorage.setItem('user', text);
    renderLogin();
    await screen.findByTestId('login-username');
    expect(switchToMain).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // Returns the name field of the opened modal; once the modal has closed, it has to be looked up
  // again.
  async function openReset() {
    await showForm();
    fireEvent.press(screen.getByTestId('login-forgot'));
    return screen.getByTestId('forgot-username');
  }

  it('an empty name keeps the modal open and sends nothing', async () => {
    const field = await openReset();
    // Spaces alone count as an empty name.
    fireEvent.changeText(field, '  ');
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(toasts()).toEqual(['Provide Username']);
    expect(_forgotPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-username')).toBeTruthy();
  });

  // A reply of false gives the connection message. A result that is a record or a list gives no
  // toast, yet the modal closes just as it does after a success.
  it.each([
    [
      { result: 'Password reset link sent to your email' },
      ['Password reset link sent to your email'],
    ],
    [false, ['Oops! No or Slow Internet Connection']],
    // a result that is no text is not shown as "[object Object]"
    [{ result: { text: 'sent' } }, []],
    [{ result: ['sent'] }, []],
  ])('reply %p shows %p', async (reply, shown) => {
    jest.mocked(_forgotPassword).mockResolvedValue(reply as never);
    const field = await openReset();
    fireEvent.changeText(field, 'buyer two');
    fireEvent(field, 'submitEditing');
    // The name goes out with its inner space intact.
    await waitFor(() => expect(_forgotPassword).toHaveBeenCalledWith('buyer two'));
    await settle();
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('forgot-username')).toBeNull();
    // the field starts empty next time
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(screen.getByTestId('forgot-username').props.value).toBe('');
  });

  it('the language modal holds the language choice', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('login-language'));
    expect(screen.getByText('Select Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-modal-close'));
    // The modal may take a moment to disappear, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Select Language')).toBeNull());
  });
});
