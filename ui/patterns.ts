// Input patterns of the login form.

/** White space at the start and at the end of a text (every match). */
export const whiteSpace = /^\s+|\s+$/g;

/**
 * Characters a user name may not hold: dashes, curly quotes, symbols, arrows, box drawing and
 * the like (U+2011-U+26FF), private use (U+E000-U+F8FF) and pictographs/emoji
 * (U+1F000-U+1F7FF, U+1F910-U+1F9FF). The `u` flag makes the astral ranges match whole code points.
 */
export const charRegex =
  /[\u{2011}-\u{26FF}\u{E000}-\u{F8FF}\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/gu;

/** True when nothing is left of the text once the leading and trailing white space is removed. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').replace(whiteSpace, '') === '';
}

/** The user name as typed, without the characters of `charRegex`. */
export function filterUserName(text: string): string {
  return text.replace(charRegex, '');
}
