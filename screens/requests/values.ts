import type { RequestRecord, UserLogEntry } from '../../state/types';

/**
 * Equality by value: the server sends ids and flags as texts or numbers, so "1" and 1 match
 * and "" matches 0, while null and absent match neither.
 */
export function byValue(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** The newest log entry of a request, if it has one. */
export function newestLogEntry(record: RequestRecord): UserLogEntry | undefined {
  const logs = record.last_action;
  return Array.isArray(logs) && logs.length > 0 ? (logs[0] as UserLogEntry) : undefined;
}
