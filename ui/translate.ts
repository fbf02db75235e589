import { store } from '../state/store';

export type LanguageTable = Readonly<Record<string, string>>;

/**
 * A text is looked up lower-cased; a number by itself. An entry that is missing or empty, or a
 * value of any other kind, comes back exactly as given. Never throws, not even without a table.
 */
export function getTextToTranslate<T>(
  table: LanguageTable | null | undefined,
  value: T,
): T | string {
  if (!table) return value;
  const key = typeof value === 'string' ? value.toLowerCase() : value;
  if (typeof key === 'string' || typeof key === 'number') {
    // own entries only, so "constructor" and friends are never found
    const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[String(key)] : undefined;
    if (typeof entry === 'string' && entry !== '') return entry;
  }
  return value;
}

/** The placeholder of a field in the language active at the moment of the call. */
export function textInputPlaceholder(text: string): string {
  return getTextToTranslate(store.getState().intlData.contents, text) as string;
}
