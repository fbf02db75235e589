import type { RequestRecord, UserLogEntry } from './types';

/**
 * Equality by value: the server sends ids and flags as texts or numbers, so "1" and 1 match
 * and "" matches 0, while null and absent match neither. A record that cannot be turned into a
 * primitive (JSON can give it a member named toString) matches only itself: it never throws.
 */
export function byValue(a: unknown, b: unknown): boolean {
  try {
    // eslint-disable-next-line eqeqeq
    return a == b;
  } catch {
    return false;
  }
}

/** Present: not absent, null, false, 0, NaN or ""; the text "0" is present. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** Absent, null, false, 0, NaN and "" are empty; everything else (the text "0" too) is present. */
export const isPresent: (value: unknown) => boolean = isTruthy;

/**
 * Equal to 0 by value, JavaScript's loose equality: 0, "0", "0.0", "", blanks, false, and lists
 * such as [], [0] and ["0"]; null, absent, NaN and records are not.
 */
export function equalsZero(value: unknown): boolean {
  return byValue(value, 0);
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
  return isDrawable(status) && Number(status) === 0;
}

/** The newest log entry of a request, if it has one. */
export function newestLogEntry(record: RequestRecord): UserLogEntry | undefined {
  const logs: unknown = record.last_action;
  const newest: unknown = Array.isArray(logs) ? logs[0] : undefined;
  // a null or non-record element counts as no entry
  return isRecord(newest) ? (newest as UserLogEntry) : undefined;
}

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a reply list, in order: an element that is not a record (null, a number, a
 * text, a list) is left out, and anything but a list gives an empty list.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/** Whether a value can be drawn as text: a text or a number. */
export function isDrawable(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A value to draw as text: itself when it is a text or a number, else `empty`. */
export function drawnText<E extends string = ''>(value: unknown, empty?: E): string | number | E {
  return isDrawable(value) ? value : (empty ?? ('' as E));
}

/** An id that names someone: a text that is not blank and not 0 by value, or a number but 0. */
export function isUsableId(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return false;
}

/** A value as it is drawn: a text as it is, a number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  return isDrawable(value) ? String(value) : '';
}
