import type { UserRecord } from '../../../state/types';
import { hasUsableUserId, isStorableUser, withoutPassword } from '../../../state/session';
import { isPresent, isRecord, textOf } from '../../../state/values';
import { checkRoleAccess } from '../../../ui/roles';
import { filterUserName, isBlank } from '../../../ui/patterns';

/** What the login form does with a sign-in attempt. */
export type SignInOutcome =
  | { kind: 'blank' }
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'denied' }
  | { kind: 'ignored' }
  | { kind: 'signedIn'; user: UserRecord };

export const BLANK_FIELDS_TOAST = 'Please provide username and password ';
export const ACCESS_DENIED_TOAST = 'Access denied';

export const USERNAME_MAX_LENGTH = 75;

/** The user-name field as typed, without the refused characters; the limit counts what is left. */
export function validateUsername(text: string): string {
  return Array.from(filterUserName(text)).slice(0, USERNAME_MAX_LENGTH).join('');
}

export function checkFields(username: string, password: string): SignInOutcome | null {
  return isBlank(username) || isBlank(password) ? { kind: 'blank' } : null;
}

/** The server's own words in a reply's `result`; '' when there are none that can be shown. */
export function resultText(reply: unknown): string {
  const result = isRecord(reply) ? reply.result : undefined;
  return isPresent(result) ? textOf(result) : '';
}

/** Reads the reply of the sign-in call. */
export function readLoginReply(reply: unknown): SignInOutcome {
  if (reply === false || reply === undefined || reply === null) return { kind: 'failed' };
  const refusal = resultText(reply);
  if (refusal) return { kind: 'refused', message: refusal };
  if (!Array.isArray(reply)) return { kind: 'ignored' };
  const first: unknown = reply[0];
  if (!isRecord(first) || !hasUsableUserId(first)) return { kind: 'ignored' };
  // a user the app cannot draw is a reply it cannot read
  if (!isStorableUser(first)) return { kind: 'failed' };
  if (!checkRoleAccess(first.user_role_id)) return { kind: 'denied' };
  return { kind: 'signedIn', user: withoutPassword(first) };
}
