import type { RequestRecord, UserLogEntry } from './types';

/**
 * Equality by value: the server sends ids and flags as texts or numbers, so "1" and 1 match
 * and "" matches 0, while null and absent match neither.
 */
export function byValue(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** Present: not absent, null, false, 0, NaN or ""; the text "0" is present. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** Absent, null, false, 0, NaN and "" are empty; everything else (the text "0" too) is present. */
export const isPresent: (value: unknown) => boolean = isTruthy;

/**
 * Equal to 0 by value, JavaScript's loose equality: 0, "0", "0.0", "", blanks, false, and lists
 * such as [], [0] and ["0"]; null, absent, NaN and records are not. A record that cannot be
 * turned into a primitive (its toString replaced by a member) is not 0.
 */
export function equalsZero(value: unknown): boolean {
  try {
    // eslint-disable-next-line eqeqeq
    return value == 0;
  } catch {
    return false;
  }
}

/**
 * "Anything but a failure": false, null, absent and whatever equals 0 by value fail; any other
 * reply, an error record included, is an answer.
 */
export function isAnswered(reply: unknown): boolean {
  return reply !== null && reply !== undefined && !equalsZero(reply);
}

/** 0, "0" and "" all mean unread, as the server mixes texts and numbers. */
export function isUnread(status: unknown): boolean {
  return (typeof status === 'number' || typeof status === 'string') && Number(status) === 0;
}

/** The newest log entry of a request, if it has one. */
export function newestLogEntry(record: RequestRecord): UserLogEntry | undefined {
  const logs: unknown = record.last_action;
  const newest: unknown = Array.isArray(logs) ? logs[0] : undefined;
  // a null or non-record element counts as no entry
  return typeof newest === 'object' && newest !== null ? (newest as UserLogEntry) : undefined;
}

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The elements of a reply list that are records; [] when the value is no list. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((element): element is T => isRecord(element));
}

/** A value as it is drawn: a text as it is, a number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
