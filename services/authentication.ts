import type { LoginReply, ResultReply, SignedInId } from './types';
import { getJSON, getPath, postJSON, writeFormEntries } from './requestForms';

/** Sign-in: a list whose first element is the user, or a ResultReply to show. */
export function _authenticate(username: string, password: string, secretKey: string) {
  return postJSON<LoginReply>('/checkLoginMobile', 'loginData', {
    username,
    password,
    secret_key: secretKey,
  });
}

export function _forgotPassword(username: string) {
  // the one GET that names a content type: the server expects it on this call
  return getJSON<ResultReply>(getPath('/forgot_password_mobile', username), {
    'Content-Type': 'application/json',
  });
}

/** Replies { result: "Success" } or { result: "Failed" }. */
export function _changePassword(userId: SignedInId, oldPassword: string, newPassword: string) {
  return writeFormEntries<ResultReply>('/change_password_mobile', [
    ['user_id', userId],
    ['old_password', oldPassword],
    ['new_password', newPassword],
  ]);
}
