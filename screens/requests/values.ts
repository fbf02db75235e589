import type { RequestRecord, UserLogEntry } from '../../state/types';

/**
 * Equality by value: the server sends ids and flags as texts or numbers, so "1" and 1 match
 * and "" matches 0, while null and absent match neither.
 */
export function byValue(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** The newest log entry of a request, if it has one (a null or non-record element is none). */
export function newestLogEntry(record: RequestRecord): UserLogEntry | undefined {
  const logs: unknown = record.last_action;
  const newest: unknown = Array.isArray(logs) ? logs[0] : undefined;
  return typeof newest === 'object' && newest !== null ? (newest as UserLogEntry) : undefined;
}
