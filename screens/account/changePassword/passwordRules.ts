/** The four strength patterns: a special sign, an upper-case letter, a digit, a lower-case letter. */
export const MATCHED_CASE: readonly RegExp[] = [/[$@$!%*#?&]/, /[A-Z]/, /[0-9]/, /[a-z]/];

export type Strength = '' | 'Very Weak' | 'Medium' | 'Strong';

export interface Rating {
  strength: Strength;
  color: '' | 'red' | 'orange' | 'green';
}

/** How many of the four patterns the text holds decides its strength; "" has none. */
export function validatePassword(text: string): Rating {
  if (text === '') return { strength: '', color: '' };
  const found = MATCHED_CASE.filter((pattern) => pattern.test(text)).length;
  if (found === 4) return { strength: 'Strong', color: 'green' };
  if (found === 3) return { strength: 'Medium', color: 'orange' };
  return { strength: 'Very Weak', color: 'red' };
}

export const SHORT_HINT = 'length should be greater than 6';

/** The hint under the new password, in the strength's colour; null while the field is empty. */
export function strengthHint(newPassword: string): { text: string; color: string } | null {
  if (newPassword === '') return null;
  const { strength, color } = validatePassword(newPassword);
  return { text: newPassword.length > 5 ? strength : SHORT_HINT, color };
}

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The checks before the change is sent, in order: the toast of the first that fails, or null. */
export function passwordProblem({ oldPassword, newPassword, confirmPassword }: PasswordFields) {
  if (oldPassword === '' || newPassword === '' || confirmPassword === '') return 'Fill all details';
  if (confirmPassword !== newPassword) return 'Confirm password not matched';
  if (newPassword.length < 6 || validatePassword(newPassword).strength === 'Very Weak')
    return 'Password is week';
  return null;
}
