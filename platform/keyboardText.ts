import type { KeyboardTypeOptions } from 'react-native';

// What the Android keyboard of each kind lets a field take; a field with any other keyboard
// takes every character.
interface KeyboardRule {
  chars: RegExp;
  /** at most one decimal point in the field */
  onePoint?: boolean;
  /** a minus sign only as the first character */
  leadingSign?: boolean;
}

const RULES: Partial<Record<KeyboardTypeOptions, KeyboardRule>> = {
  'number-pad': { chars: /[0-9]/ },
  'decimal-pad': { chars: /[0-9.]/, onePoint: true },
  // a signed decimal number
  numeric: { chars: /[0-9.-]/, onePoint: true, leadingSign: true },
  // the dial pad's keys; the fields that use it drop these marks themselves
  'phone-pad': { chars: /[0-9*#+,;()./N -]/ },
};

/**
 * The text a field holds after an edit from `previous` to `next`, when only what its keyboard
 * offers can be typed: the characters put in that the keyboard has no key for are left out, as
 * is a second point; what the field held already stays as it was.
 */
export function keyboardEdit(
  keyboardType: KeyboardTypeOptions | undefined,
  previous: string,
  next: string,
): string {
  const rule = keyboardType ? RULES[keyboardType] : undefined;
  if (!rule) return next;
  // the typed or pasted part is what lies between the unchanged start and end
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start])
    start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  let hasPoint = (before + after).includes('.');
  let typed = '';
  for (const ch of next.slice(start, next.length - end)) {
    if (!rule.chars.test(ch)) continue;
    if (ch === '.' && rule.onePoint) {
      if (hasPoint) continue;
      hasPoint = true;
    }
    if (ch === '-' && rule.leadingSign && (before.length + typed.length > 0 || after[0] === '-'))
      continue;
    typed += ch;
  }
  return before + typed + after;
}
