/** A server value drawn as text: a text as it stands, a number as its digits, anything else as "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
