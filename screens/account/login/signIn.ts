import type { UserRecord } from '../../../state/types';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A usable id is neither absent, empty nor 0 by value ("0" is 0 too). */
export function hasUsableUserId(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const id = record.user_id;
  if (typeof id === 'number') return id !== 0 && !Number.isNaN(id);
  if (typeof id === 'string') return id.trim() !== '' && Number(id) !== 0;
  return false;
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
  if (!checkRoleAccess(first.user_role_id)) return { kind: 'denied' };
  return { kind: 'signedIn', user: withoutPassword(first) };
}

/** The user kept on the device, or null when the text is missing, does not parse or names nobody. */
export function parseStoredUser(text: string | null | undefined): UserRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) && hasUsableUserId(value) ? withoutPassword(value) : null;
}
