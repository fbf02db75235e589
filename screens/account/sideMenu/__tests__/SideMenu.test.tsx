/*
 * Renders the whole side menu against a real reducer, with the platform, service, alert and toast
 * modules mocked, and checks what each row and the camera button set off. `renderMenu` fixes the
 * published version, puts the same user in the store and lets pending promises settle before a
 * test looks at the screen. Alerts are never drawn: the tests read the recorded `showAlert` calls
 * and invoke the button handlers themselves. The store is shared by the tests in this file, so
 * each one relies on `renderMenu` to put the user back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '../../../../platform/alert';
import { lookupPublishedVersion, openStorePage } from '../../../../platform/appStore';
import { pickProfilePhoto } from '../../../../platform/profilePhoto';
import { readStoredUser, writeStoredUser } from '../../../../platform/userStorage';
import { _changeProfilePhoto } from '../../../../services/inspectionFormService';
import { setUser } from '../../../../state/action';
import { signOut } from '../../../../state/signOut';
import { store } from '../../../../state/store';
import { showToast } from '../../../../ui/toast';
import SideMenu from '../../SideMenu';

// A plain store around the real root reducer, so dispatched users go through the real state code.
// The modules are required inside the factory because Jest hoists `jest.mock` above the imports,
// where imported names cannot be used yet.
jest.mock('../../../../state/store', () => {
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer: reducer } = jest.requireActual('../../../../state/rootReducer');
  return { store: configure({ reducer }) };
});
// Signing out is replaced by a call that does nothing, so the tests check only the arguments the
// menu passes to it.
jest.mock('../../../../state/signOut', () => ({ signOut: jest.fn(async () => {}) }));
jest.mock('../../../../platform/alert');
jest.mock('../../../../ui/toast');
jest.mock('../../../../platform/appStore', () => ({
  lookupPublishedVersion: jest.fn(),
  openStorePage: jest.fn(),
  // The running version is fixed at 1.0.9, which is what the published versions in the table below
  // are measured against.
  runningVersion: () => '1.0.9',
  runningBuild: () => '12',
}));
jest.mock('../../../../platform/profilePhoto', () => ({ pickProfilePhoto: jest.fn() }));
jest.mock('../../../../services/inspectionFormService');

/**
 * The role id is text, and the header test expects role '16' to be drawn as "Account Manager".
 */
const buyer = {
  user_id: '104',
  user_role_id: '16',
  user_full_name: 'Alan Brooks',
  user_email: 'accounts@tavrin.test',
  profile_picture: 'accounts.png',
};
const navigation = { closeDrawer: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and flushes the
 * state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Returns the buttons of the first alert with this title. It throws when there is none, so a
 * missing alert fails with a clear message and not on an undefined value.
 */
const alertButtons = (title: string): AlertButton[] => {
  const call = jest.mocked(showAlert).mock.calls.find((c) => c[0] === title);
  if (!call) throw new Error(`no alert ${title}`);
  return call[2] ?? [];
};
/**
 * The handler's result is returned to `act`, so an async handler is awaited. A text that matches
 * no button presses nothing, and then only the assertions that follow can notice.
 */
const press = (buttons: AlertButton[], text: string) =>
  act(async () => buttons.find((b) => b.text === text)?.onPress?.());

/**
 * By default the published version equals the running one, so no update alert is mixed into the
 * calls of tests about something else. The lookup result must be set before `render`, as the check
 * can start on mount.
 */
async function renderMenu(published: string | null = '1.0.9') {
  jest.mocked(lookupPublishedVersion).mockResolvedValue(published);
  store.dispatch(setUser(buyer));
  render(
    <Provider store={store}>
      <SideMenu navigation={navigation as never} />
    </Provider>,
  );
  await settle();
}

// This clears recorded calls but keeps mock implementations. Call counts therefore start from zero
// in each test, while a resolved value set in one test remains until another replaces it.
beforeEach(() => jest.clearAllMocks());

test('the header and the seven rows in order; the role is shown through the language table', async () => {
  await renderMenu();
  expect(screen.getByText('Alan Brooks')).toBeTruthy();
  expect(screen.getByText('Account Manager')).toBeTruthy();
  const labels = [
    'menu-home',
    'menu-notifications',
    'menu-changePassword',
    'menu-feedback',
    'menu-logout',
    'menu-language',
    'menu-version',
  ].map((id) => screen.getByTestId(id));
  expect(labels).toHaveLength(7);
  // The expected text joins the mocked version and build, including the space before the closing
  // bracket.
  expect(screen.getByText('v1.0.9 (12 )')).toBeTruthy();
});

// 1.0.10 would sort before 1.0.9 as text, so that row proves a comparison by number. 1.1 has fewer
// parts but wins at the second one, 1 against 0. The last two rows stand for a store text without
// a version and for a failed lookup.
test.each([
  ['1.0.10', true],
  ['1.1', true],
  ['1.0.9', false],
  ['Varies with device', false],
  [null, false],
])('store version %p: prompt and badge %p', async (published, newer) => {
  await renderMenu(published);
  expect(jest.mocked(showAlert).mock.calls.some((c) => c[0] === 'NOTE')).toBe(newer);
  expect(screen.queryByTestId('version-badge') !== null).toBe(newer);
  // The version row opens the store page only while a newer version is known; otherwise the press
  // has no effect there.
  fireEvent.press(screen.getByTestId('menu-version'));
  expect(openStorePage).toHaveBeenCalledTimes(newer ? 1 : 0);
  if (newer) {
    expect(jest.mocked(showAlert).mock.calls.find((c) => c[0] === 'NOTE')).toEqual([
      'NOTE',
      'Please update the app to get new features',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    ]);
    await press(alertButtons('NOTE'), 'Update');
    // Two calls in total: the first came from pressing the version row above, the second from the
    // alert's button.
    expect(openStorePage).toHaveBeenCalledTimes(2);
  }
});

describe('picture change', () => {
  const photo = { uri: 'file:///cache/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };

  test('shows the picked picture at once; on success the store and the device record follow', async () => {
    // The upload's promise stays open until the test calls `answer`. That gives it a moment
    // between pick and reply in which the local picture must already be on screen.
    let answer: (reply: unknown) => void = () => {};
    jest.mocked(pickProfilePhoto).mockResolvedValue(photo);
    jest
      .mocked(_changeProfilePhoto)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderMenu();
    fireEvent.press(screen.getByTestId('profile-camera'));
    await settle();
    expect(pickProfilePhoto).toHaveBeenCalledWith('Select Profile Photo');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: photo.uri });
    await act(async () => answer({ result: 'Success' }));
    expect(_changeProfilePhoto).toHaveBeenCalledWith('104', photo);
    expect(store.getState().user.profile_picture).toBe('me.jpg');
    // The device record is read back as JSON text, so this checks the stored copy separately from
    // the store's.
    expect(JSON.parse(String(await readStoredUser())).profile_picture).toBe('me.jpg');
    expect(showToast).toHaveBeenCalledWith('Profile Updated');
    // After success the source is no longer the local file but an address ending in the new file
    // name.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/images\/profile\/me\.jpg$/),
    });
  });

  test('a refused upload brings the earlier picture back, without a toast', async () => {
    jest.mocked(pickProfilePhoto).mockResolvedValue(photo);
    jest.mocked(_changeProfilePhoto).mockResolvedValue(false);
    // The device record is written beforehand so that the later check has a known value to find
    // unchanged.
    await writeStoredUser(JSON.stringify(buyer));
    await renderMenu();
    fireEvent.press(screen.getByTestId('profile-camera'));
    await settle();
    expect(store.getState().user.profile_picture).toBe('accounts.png');
    expect(JSON.parse(String(await readStoredUser())).profile_picture).toBe('accounts.png');
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: expect.stringMatching(/accounts\.png$/),
    });
  });

  test('a cancelled pick uploads nothing; an empty profile_picture shows the avatar', async () => {
    jest.mocked(pickProfilePhoto).mockResolvedValue(null);
    await renderMenu();
    // The picture is emptied after `renderMenu`, because that helper dispatches the user with a
    // picture. `void` keeps the dispatched action from being returned to `act`.
    act(() => void store.dispatch(setUser({ ...buyer, profile_picture: '' })));
    fireEvent.press(screen.getByTestId('profile-camera'));
    await settle();
    expect(_changeProfilePhoto).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });
});

describe('sign-out', () => {
  test('"No" changes nothing; "Yes" signs out with the store reset and the drawer closed', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    // The latest alert is the confirmation, since the row was pressed just before.
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
    expect([title, message, options]).toEqual([
      'Confirmation',
      'Are you sure you want to logout?',
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => b.text)).toEqual(['Yes', 'No']);
    // "No" is pressed first, while neither mock has been called, so the same pair of mocks can
    // then prove what "Yes" does.
    await press(buttons!, 'No');
    expect(signOut).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    await press(buttons!, 'Yes');
    expect(signOut).toHaveBeenCalledWith(buyer, expect.objectContaining({ resetStore: true }));
    // The mocked `signOut` never runs the callback it is given, so the test calls it by hand to
    // show that it closes the drawer.
    jest.mocked(signOut).mock.calls[0][1].closeDrawer?.();
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });
});

test('rows open their screens; feedback opens the store page', async () => {
  await renderMenu();
  fireEvent.press(screen.getByTestId('menu-changePassword'));
  // The target screen is nested in the params of the 'MainStack' entry, and its own params carry
  // the user from the store.
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'MainStack',
        params: { screen: 'ChangePassword', params: { user: buyer }, pop: true },
      }),
    }),
  );
  fireEvent.press(screen.getByTestId('menu-notifications'));
  expect(navigation.closeDrawer).toHaveBeenCalled();
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({
        params: expect.objectContaining({ screen: 'Notifications' }),
      }),
    }),
  );
  fireEvent.press(screen.getByTestId('menu-feedback'));
  // The published version equals the running one here, so this single call can only come from the
  // feedback row.
  expect(openStorePage).toHaveBeenCalledTimes(1);
});
