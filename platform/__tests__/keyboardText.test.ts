/*
 * Checks keyboardEdit, which gets the keyboard type, the text a field holds and the text an edit
 * would give, and returns the text to keep. The first table types keys one by one at the end,
 * feeding each result into the next call; the second makes a single edit anywhere in the field.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { keyboardEdit } from '../keyboardText';

/** Types `keys` one at a time at the end of the field, as a keyboard does. */
const typed = (keyboard: KeyboardTypeOptions, keys: string, from = '') =>
  [...keys].reduce((field, key) => keyboardEdit(keyboard, field, field + key), from);

// A refused key never enters the field, so later keys are judged without it: "1.2.3" goes 1, 1.,
// 1.2, then the second point is dropped and 3 gives 1.23.
describe('keyboardEdit', () => {
  // prettier-ignore
  const typing: [KeyboardTypeOptions, string, string][] = [
    ['decimal-pad', '9,900', '9900'],
    ['decimal-pad', '2a5', '25'],
    ['decimal-pad', '12.5', '12.5'],
    ['decimal-pad', '.5', '.5'],
    ['decimal-pad', '1.2.3', '1.23'],
    ['decimal-pad', '-3 e+1', '31'],
    ['number-pad', '9,900', '9900'],
    ['number-pad', '2a5', '25'],
    ['number-pad', '1.5', '15'],
    ['number-pad', '٣4５', '4'],
    ['numeric', '-12.5', '-12.5'],
    ['numeric', '1-2', '12'],
    ['numeric', '--1', '-1'],
    ['numeric', '2a5', '25'],
    ['phone-pad', '+44 (0)1.2-3/4*#;,N', '+44 (0)1.2-3/4*#;,N'],
    ['phone-pad', '2a5n', '25'],
    ['default', '9,9a', '9,9a'],
  ];
  it.each(typing)('typed on %s, "%s" gives "%s"', (keyboard, keys, field) => {
    expect(typed(keyboard, keys)).toBe(field);
  });

  // prettier-ignore
  const edits: [string, KeyboardTypeOptions | undefined, string, string, string][] = [
    ['a pasted text keeps its digits and first point', 'decimal-pad', '', '1,234.5.6', '1234.56'],
    ['a point typed before the one held is left out', 'decimal-pad', '1.5', '.1.5', '1.5'],
    ['a point typed in the middle of a whole number stays', 'decimal-pad', '150', '15.0', '15.0'],
    ['a letter typed in the middle is left out', 'number-pad', '150', '1a50', '150'],
    ['a deletion is taken as it is', 'decimal-pad', '12.5', '125', '125'],
    ['clearing the field is taken', 'number-pad', '99', '', ''],
    ['a selection replaced by a digit', 'number-pad', '12345', '19', '19'],
    ['a value held from before is kept as it came', 'decimal-pad', '150,00', '150,001', '150,001'],
    ['a sign typed after the first place is left out', 'numeric', '5', '5-', '5'],
    ['a sign typed before a held sign is left out', 'numeric', '-5', '--5', '-5'],
    ['a sign typed first stays', 'numeric', '5', '-5', '-5'],
    ['no keyboard named: every character', undefined, '', 'a,b', 'a,b'],
  ];
  // Only what the edit adds is judged. "150,00" followed by a 1 keeps its comma and becomes
  // "150,001", where filtering the whole text would give "150001". A deletion adds nothing, so it
  // passes unchanged.
  it.each(edits)('%s', (_name, keyboard, previous, next, field) => {
    expect(keyboardEdit(keyboard, previous, next)).toBe(field);
  });
});
