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
 * "Anything but a failure": false, null, an empty reply and whatever equals 0 by value
 * (0, "0", "0.0") fail; any other reply, an error record included, is an answer.
 */
export function isAnswered(reply: unknown): boolean {
  if (reply === false || reply === null || reply === undefined) return false;
  if (typeof reply === 'number') return reply !== 0;
  if (typeof reply === 'string') return Number(reply) !== 0;
  return true;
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

/** The records of a reply list: a value that is not a list gives none, a non-record element is left out. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (element): element is T =>
      typeof element === 'object' && element !== null && !Array.isArray(element),
  );
}
