import type { ProfilePhoto } from '../platform/profilePhoto';
import { _changeProfilePhoto } from '../services/inspectionFormService';
import { isTruthy } from '../services/replies';
import { setUser } from './action';
import { store } from './store';
import type { UserState } from './types';
import { profilePictureAddress } from '../services/mediaAddresses';
import { storeSignedInUser } from './session';

/** Where the header reads a user's picture; null for a user without one. */
export function profilePictureUrl(user: UserState): string | null {
  const name = user.profile_picture;
  return typeof name === 'string' && name !== '' ? profilePictureAddress(name) : null;
}

/**
 * Uploads a picked picture for `user`. On success the store's user, and the device record under
 * "user", name the new picture, so a resumed start shows it too. A reply that comes after its
 * user signed out changes nothing. Resolves true once the new picture is in place.
 */
export async function uploadProfilePicture(user: UserState, photo: ProfilePhoto): Promise<boolean> {
  const reply = await _changeProfilePhoto(user.user_id, photo);
  if (!isTruthy(reply)) return false;
  const current = store.getState().user;
  if (current.user_id === undefined || String(current.user_id) !== String(user.user_id))
    return false;
  const updated = { ...current, profile_picture: photo.fileName };
  store.dispatch(setUser(updated));
  void storeSignedInUser(updated);
  return true;
}
