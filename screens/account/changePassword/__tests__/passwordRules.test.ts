/*
 * Checks the password rules as plain functions, with one table each for the strength rating, the
 * hint under the new password and the checks before sending. Every row becomes a test of its own,
 * named by its values.
 */
import { passwordProblem, strengthHint, validatePassword } from '../passwordRules';

// prettier-ignore
const RATINGS: [string, string, string][] = [
  ['',            '',          ''],
  ['abcdef',      'Very Weak', 'red'],
  ['abc123',      'Very Weak', 'red'],
  ['Abc12',       'Medium',    'orange'],
  ['Abc123',      'Medium',    'orange'],
  ['Abc12$xy',    'Strong',    'green'],
  ['Abc 123',     'Medium',    'orange'],   // a blank is no special sign
  ['Abc-123',     'Medium',    'orange'],
  ['abc_12-',     'Very Weak', 'red'],
  ['Ábc123',      'Very Weak', 'red'],       // Á is no A to Z letter
  ['!@#$%*?&',    'Very Weak', 'red'],
  ['aB3&',        'Strong',    'green'],
];
// The rating counts kinds of characters and ignores length: 'aB3&' has all four and is Strong with
// four characters, while 'abc_12-' has only digits and lower-case letters, two kinds, and stays
// Very Weak.
test.each(RATINGS)('%p is %p (%p)', (text, strength, color) => {
  expect(validatePassword(text)).toEqual({ strength, color });
});

// prettier-ignore
const HINTS: [string, { text: string; color: string } | null][] = [
  ['',        null],
  ['Abc12',   { text: 'length should be greater than 6', color: 'orange' }],
  ['abc',     { text: 'length should be greater than 6', color: 'red' }],
  ['Abc123',  { text: 'Medium', color: 'orange' }],
  ['abc123',  { text: 'Very Weak', color: 'red' }],
  ['Abc12$xy', { text: 'Strong', color: 'green' }],
];
// 'Abc12' has five characters, so the length text replaces 'Medium' but the orange of that rating
// stays. One more character, as in 'Abc123', brings the strength text.
test.each(HINTS)('hint for %p', (text, hint) => {
  expect(strengthHint(text)).toEqual(hint);
});

// prettier-ignore
const CHECKS: [string, string, string, string | null][] = [
  // old      new          confirm      toast
  ['',        'Abc123',    'Abc123',    'Fill all details'],
  ['old',     '',          '',          'Fill all details'],
  ['old',     'Abc123',    '',          'Fill all details'],
  ['old',     'Abc123',    'abc123',    'Confirm password not matched'],
  ['old',     'Abc12',     'Abc12',     'Password is week'],
  ['old',     'abc123',    'abc123',    'Password is week'],
  ['old',     'Abc123',    'Abc123',    null],
  ['old',     'Abc12$xy',  'Abc12$xy',  null],
  [' ',       'Abc 12',    'Abc 12',    null],
];
// The row with an empty confirmation shows the order: it also differs from the new password, yet
// the missing field is reported first. An old password of one blank passes, because only an empty
// text counts as missing.
test.each(CHECKS)(
  'old %p new %p confirm %p → %p',
  (oldPassword, newPassword, confirmPassword, toast) => {
    expect(passwordProblem({ oldPassword, newPassword, confirmPassword })).toBe(toast);
  },
);
