/*
 * Checks that a photo upload overtaken by a sign-out leaves no trace, and how a picture address is
 * built from a user record.
 */
import { readStoredUser } from '../../platform/userStorage';
import { _changeProfilePhoto } from '../../services/inspectionFormService';
import { logout, setUser } from '../action';
import { store } from '../store';
import { profilePictureUrl, uploadProfilePicture } from '../profilePicture';

// A plain store with the real reducer, without persistence. The requires sit inside the factory
// because jest hoists it above the imports.
jest.mock('../store', () => {
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer: reducer } = jest.requireActual('../rootReducer');
  return { store: configure({ reducer }) };
});
jest.mock('../../services/inspectionFormService');

const user = { user_id: '104', user_role_id: '15', profile_picture: 'old.png' };
const photo = { uri: 'file:///me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };

test('a reply that comes after its user signed out changes neither the store nor the device', async () => {
  let answer: (reply: unknown) => void = () => {};
  jest
    .mocked(_changeProfilePhoto)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  store.dispatch(setUser(user));
  // The upload must reach the service in this same turn: until then `answer` is the empty function
  // and the reply below would be lost.
  const upload = uploadProfilePicture(user, photo);
  store.dispatch(logout());
  answer({ result: 'Success' });
  await expect(upload).resolves.toBe(false);
  expect(store.getState().user).toEqual({});
  expect(await readStoredUser()).toBeNull();
});

test.each([
  [{ profile_picture: 'a b.png' }, /\/images\/profile\/a b\.png$/],
  [{ profile_picture: '' }, null],
  [{}, null],
])('picture address of %j', (record, address) => {
  // The space in "a b.png" stays unencoded; an empty or absent name gives null.
  const url = profilePictureUrl(record);
  if (address) expect(url).toMatch(address);
  else expect(url).toBeNull();
});
