/*
 * Drives the change-password screen through its fields and button, with the server call, the
 * sign-out and the toast replaced by mocks. The tests read what the screen sends, shows and leaves
 * in its fields. The store is built from the real root reducer and shared by the tests in this
 * suite. Two tests hold a promise open to look at the screen while a call or a sign-out is still
 * running.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { _changePassword } from '../../../../services/authentication';
import { signOut } from '../../../../state/signOut';
import { store } from '../../../../state/store';
import { screenProps } from '../../../../testing/screenProps';
import { showToast } from '../../../../ui/toast';
import ChangePassword from '../../ChangePassword';

// Jest lifts this call above the imports, so the factory may not use them and fetches its parts
// through requireActual.
jest.mock('../../../../state/store', () => {
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer: reducer } = jest.requireActual('../../../../state/rootReducer');
  return { store: configure({ reducer }) };
});
// Resolves at once by default; the last test swaps in a pending promise for a single call.
jest.mock('../../../../state/signOut', () => ({ signOut: jest.fn(async () => {}) }));
jest.mock('../../../../ui/toast');
jest.mock('../../../../services/authentication', () => ({ _changePassword: jest.fn() }));

const user = { user_id: '104', user_role_id: '15', user_email: 'buyer@tavrin.test' };

function renderScreen() {
  render(
    <Provider store={store}>
      <ChangePassword {...screenProps('ChangePassword', { user }, {})} />
    </Provider>,
  );
}

/**
 * The order matters: the confirm field is not editable while the new password is empty, and the
 * testing library drops text typed into a field that is not editable.
 */
function type(oldPassword: string, newPassword: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByTestId('old-password'), oldPassword);
  fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmPassword);
}

/**
 * The async act lets the promise steps that follow the press run, and their updates render, before
 * the caller goes on to its checks.
 */
const change = () => act(async () => fireEvent.press(screen.getByTestId('change-password-button')));

// This forgets recorded calls but keeps the mocked replies, so a test that depends on a reply must
// set its own.
beforeEach(() => jest.clearAllMocks());

test('all three fields start hidden; the confirm field takes text only with a new password', () => {
  renderScreen();
  for (const id of ['old-password', 'new-password', 'confirm-password'])
    expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('confirm-password').props.editable).toBe(false);
  // One character is enough to open the confirm field; the strength plays no part in it.
  fireEvent.changeText(screen.getByTestId('new-password'), 'A');
  expect(screen.getByTestId('confirm-password').props.editable).toBe(true);
  fireEvent.press(screen.getByTestId('new-password-eye'));
  expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('new-password').props.maxLength).toBe(16);
});

// Each row fails one check of passwordProblem. "Abc12" matches three patterns and rates Medium,
// but has 5 characters where 6 are needed. "abc123" is long enough, but matches only the digit and
// lower-case patterns, so it rates Very Weak.
test.each([
  ['', 'Abc123', 'Abc123', 'Fill all details'],
  ['old', 'Abc123', 'abc123', 'Confirm password not matched'],
  ['old', 'Abc12', 'Abc12', 'Password is week'],
  ['old', 'abc123', 'abc123', 'Password is week'],
])('old %p new %p confirm %p: %p and nothing is sent', async (o, n, c, toast) => {
  renderScreen();
  type(o, n, c);
  await change();
  expect(showToast).toHaveBeenCalledWith(toast);
  expect(_changePassword).not.toHaveBeenCalled();
});

test('the strength hint and the mismatch note', async () => {
  renderScreen();
  // "Abc12" matches three of the four patterns, hence orange, while its 5 characters make
  // strengthHint show the length text in place of "Medium". The confirm text differs only in its
  // first letter, and the mismatch note waits for a press of the button.
  type('old', 'Abc12', 'abc12');
  expect(
    StyleSheet.flatten(screen.getByText('length should be greater than 6').props.style),
  ).toMatchObject({ color: 'orange' });
  expect(screen.queryByText(' Confirm Password not match ')).toBeNull();
  await change();
  expect(screen.getByText(' Confirm Password not match ')).toBeTruthy();
  // Eight characters with a special sign, an upper-case letter, digits and lower-case letters
  // match all four patterns.
  fireEvent.changeText(screen.getByTestId('new-password'), 'Abc12$xy');
  expect(screen.getByText('Strong')).toBeTruthy();
});

test('"Success": the toast, then the sign-out that keeps the store', async () => {
  jest.mocked(_changePassword).mockResolvedValue({ result: 'Success' });
  renderScreen();
  type('tavrin-demo', 'Abc123', 'Abc123');
  await change();
  expect(_changePassword).toHaveBeenCalledWith('104', 'tavrin-demo', 'Abc123');
  expect(showToast).toHaveBeenCalledWith('Password changed, logging out');
  // The menu's logout passes resetStore true; here it has to be false.
  expect(signOut).toHaveBeenCalledWith(user, { resetStore: false });
});

// A null in the second column means that the screen shows no toast of its own for that reply. In
// none of these cases may the user be signed out or lose what was typed.
test.each([
  [{ result: 'Failed' }, 'Old password not matched'],
  [false, null],
  [{ result: 'Something else' }, null],
])('reply %p: toast %p, still signed in, fields kept', async (reply, toast) => {
  jest.mocked(_changePassword).mockResolvedValue(reply as never);
  renderScreen();
  type('wrong', 'Abc123', 'Abc123');
  await change();
  if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  else expect(showToast).not.toHaveBeenCalled();
  expect(signOut).not.toHaveBeenCalled();
  expect(screen.getByTestId('old-password').props.value).toBe('wrong');
  expect(screen.getByText('Change Password')).toBeTruthy();
});

test('a second press while the call runs sends nothing more', async () => {
  // Holds the resolver of the pending call, so the test decides when the server answers.
  let answer: (r: unknown) => void = () => {};
  jest
    .mocked(_changePassword)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  renderScreen();
  type('old', 'Abc123', 'Abc123');
  await change();
  expect(screen.getByTestId('change-password-busy')).toBeTruthy();
  await change();
  expect(_changePassword).toHaveBeenCalledTimes(1);
  // Answers inside act, so the updates that follow the reply are done before the test ends.
  await act(async () => answer({ result: 'Failed' }));
});

test('after "Success" the button stays busy until the sign-out is done; presses meanwhile send nothing', async () => {
  let signedOut: () => void = () => {};
  jest.mocked(_changePassword).mockResolvedValue({ result: 'Success' });
  // Keeps the sign-out pending until signedOut is called, which separates "password changed" from
  // "signed out".
  jest.mocked(signOut).mockImplementationOnce(() => new Promise<void>((r) => (signedOut = r)));
  renderScreen();
  type('tavrin-demo', 'Abc123', 'Abc123');
  await change();
  expect(showToast).toHaveBeenCalledWith('Password changed, logging out');
  expect(screen.getByTestId('change-password-busy')).toBeTruthy();
  // With the sign-out still pending, four more presses must leave both counts at one. A second
  // request would carry the old password, which the server has just replaced.
  for (let i = 0; i < 4; i++) await change();
  expect(_changePassword).toHaveBeenCalledTimes(1);
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(showToast).not.toHaveBeenCalledWith('Old password not matched');
  await act(async () => signedOut());
});
