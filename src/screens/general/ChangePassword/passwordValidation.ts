export type PasswordForm = { oldPassword: string; password: string; passwordConfirmation: string };

export type ValidationResult = { success: true } | { success: false; error: string };

const RULE_TEXT = ' must consist of minimum six characters, at least one uppercase letter, one lowercase letter and one number';

/** Six characters or more with a digit, a lower-case and an upper-case letter; only ASCII letters count. */
export function passesPasswordRule(text: string): boolean {
  return text.length >= 6 && /[0-9]/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);
}

const failure = (error: string): ValidationResult => ({ success: false, error });

/** The checks of the password change, in their fixed order; the first failure is the answer. Nothing is trimmed. */
export function passwordValidation({ oldPassword, password, passwordConfirmation }: PasswordForm): ValidationResult {
  if (oldPassword === '') return failure('Fill the "Old Password" field');
  if (!passesPasswordRule(password)) return failure(`New password${RULE_TEXT}`);
  if (!passesPasswordRule(passwordConfirmation)) return failure(`Confirmation password${RULE_TEXT}`);
  if (oldPassword === password) return failure('The new password should not be the same as the old one.');
  if (password !== passwordConfirmation) return failure('New password and confirm password should be the same');
  return { success: true };
}
