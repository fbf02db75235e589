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

/** Present: not absent, null, false, 0, NaN or ""; the text "0" is present. */
export function isTruthy(reply: unknown): boolean {
  return Boolean(reply);
}
