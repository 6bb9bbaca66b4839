/*
 * Tests the password rule on single texts and then the order of the form checks, using forms that
 * break several checks at once to show which error wins.
 */
import { passesPasswordRule, passwordValidation } from '../passwordValidation';

/**
 * The module does not export its copy of this text, so a change of wording has to be made in both
 * places.
 */
const RULE = ' must consist of minimum six characters, at least one uppercase letter, one lowercase letter and one number';

// A rejected row such as `Abcd1` (five characters) or `Abcdefg` (no digit) breaks a single
// condition, so each condition is tested alone. The row of 3 + 57 = 60 characters shows that a
// long text is not refused.
it.each([
  ['Abcde1', true],
  ['Abcd1', false],
  ['abcdef1', false],
  ['ABCDEF1', false],
  ['Abcdefg', false],
  ['Ab1' + 'x'.repeat(57), true],
  // Letters outside a to z and A to Z count as neither case.
  ['Ábcdef1', false],
  ['Äbcdef1', false],
  ['Abc de1', true],
  ['', false],
])('the rule takes %j: %s', (text, passes) => {
  expect(passesPasswordRule(text)).toBe(passes);
});

it.each([
  ['all three empty', { oldPassword: '', password: '', passwordConfirmation: '' }, 'Fill the "Old Password" field'],
  [
    'an old password of blanks is an old password',
    { oldPassword: ' ', password: 'Abc1', passwordConfirmation: 'Abcdef1' },
    `New password${RULE}`,
  ],
  ['a new password of five characters', { oldPassword: 'old', password: 'Abcd1', passwordConfirmation: 'Abcde1' }, `New password${RULE}`],
  [
    'a confirmation without a digit',
    { oldPassword: 'old', password: 'Abcde1', passwordConfirmation: 'Abcdef' },
    `Confirmation password${RULE}`,
  ],
  ['both invalid', { oldPassword: 'old', password: 'abc', passwordConfirmation: 'def' }, `New password${RULE}`],
  // The rule comes before the comparison with the old password.
  [
    'new equals old, confirmation invalid',
    { oldPassword: 'Abcde1', password: 'Abcde1', passwordConfirmation: 'abc' },
    `Confirmation password${RULE}`,
  ],
  [
    'new equals old and confirmation',
    { oldPassword: 'Abcde1', password: 'Abcde1', passwordConfirmation: 'Abcde1' },
    'The new password should not be the same as the old one.',
  ],
  [
    'two different valid passwords',
    { oldPassword: 'old', password: 'Abcde1', passwordConfirmation: 'Abcde2' },
    'New password and confirm password should be the same',
  ],
  // Nothing is trimmed: a trailing blank makes a different text.
  [
    'a blank at the end of the confirmation only',
    { oldPassword: 'old', password: 'Abcde1', passwordConfirmation: 'Abcde1 ' },
    'New password and confirm password should be the same',
  ],
])('%s', (_case, form, error) => {
  expect(passwordValidation(form)).toEqual({ success: false, error });
});

// `Abcde1 ` passes as a new password because its seventh character, the blank, makes it differ
// from the old `Abcde1`.
it('passes a valid, confirmed new password that differs from the old one', () => {
  expect(passwordValidation({ oldPassword: 'Abcde1', password: 'Abcde1 ', passwordConfirmation: 'Abcde1 ' })).toEqual({ success: true });
});
