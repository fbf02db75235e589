import { readStoredUser, writeStoredUser } from '../platform/userStorage';
import type { UserRecord, UserState } from './types';
import { isDrawable, isRecord, isUsableId } from './values';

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

/** The user kept on this device to sign in again, or null (also when the storage cannot be read). */
export function resumeStoredUser(): Promise<UserRecord | null> {
  return readStoredUser().then(parseStoredUser, () => null);
}

/** Keeps the signed-in user on the device (key "user") for the next start; a failed write is let go. */
export function storeSignedInUser(user: UserState): Promise<void> {
  return writeStoredUser(JSON.stringify(user)).catch(() => {});
}
