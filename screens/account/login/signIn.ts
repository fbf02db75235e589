import type { UserRecord } from '../../../state/types';
import { isDrawable, isRecord, isUsableId } from '../../../state/values';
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

/** A usable id is neither absent, empty nor 0 by value ("0" is 0 too). */
export function hasUsableUserId(record: unknown): boolean {
  return isRecord(record) && isUsableId(record.user_id);
}

// What the side menu, the dashboard and the server calls draw or send of the user, besides the id.
const DRAWN_MEMBERS = ['user_role_id', 'user_full_name', 'user_email', 'profile_picture'] as const;

/**
 * Whether a record can be kept as the signed-in user: a usable `user_id`, and each member that
 * the app draws or sends a text or a number, or absent or null. Anything else would be stored and
 * fail the side menu on every start.
 */
export function isStorableUser(record: unknown): record is UserRecord {
  return (
    hasUsableUserId(record) &&
    DRAWN_MEMBERS.every((key) => {
      const value = (record as Record<string, unknown>)[key];
      return value === undefined || value === null || isDrawable(value);
    })
  );
}

/** The login reply may carry the password in clear; no copy of the user ever keeps it. */
export function withoutPassword(record: Record<string, unknown>): UserRecord {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!/pass(word|wd)|pwd/i.test(key)) kept[key] = value;
  }
  return kept as UserRecord;
}

/** Reads the reply of the sign-in call. */
export function readLoginReply(reply: unknown): SignInOutcome {
  if (reply === false || reply === undefined || reply === null) return { kind: 'failed' };
  if (isRecord(reply) && reply.result) return { kind: 'refused', message: String(reply.result) };
  if (!Array.isArray(reply)) return { kind: 'ignored' };
  const first: unknown = reply[0];
  if (!isRecord(first) || !hasUsableUserId(first)) return { kind: 'ignored' };
  // a user the app cannot draw is a reply it cannot read
  if (!isStorableUser(first)) return { kind: 'failed' };
  if (!checkRoleAccess(first.user_role_id)) return { kind: 'denied' };
  return { kind: 'signedIn', user: withoutPassword(first) };
}

/**
 * The user kept on the device, or null when the text is missing, does not parse, names nobody
 * or holds a member the app cannot draw.
 */
export function parseStoredUser(text: string | null | undefined): UserRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isStorableUser(value) ? withoutPassword(value) : null;
}
