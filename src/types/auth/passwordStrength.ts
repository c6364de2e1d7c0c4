import { enumeration, type ValueOf } from '../enumeration';
import { commonPasswords } from './commonPasswords';

// The one rule a new password meets, shared by the sign-up form and the e-mail pool that
// stores it, so the form never accepts what the pool refuses.

/** The strength rules a new password must meet, in the order they are checked. */
export const StrongPasswordStrengthCriteria = enumeration({
  Length: 'Length',
  SpecialCharacters: 'SpecialCharacters',
  EasyToGuess: 'EasyToGuess',
});
export type StrongPasswordStrengthCriteria = ValueOf<typeof StrongPasswordStrengthCriteria>;

const STRONG_PASSWORD_LENGTH = 8;

/** The rules the password fails, in order; none for a strong one. */
export function getPasswordStrengthCriteria(password: string): StrongPasswordStrengthCriteria[] {
  const failed: StrongPasswordStrengthCriteria[] = [];
  if (password.length < STRONG_PASSWORD_LENGTH) failed.push(StrongPasswordStrengthCriteria.Length);
  const mixed =
    /[A-Z]/.test(password) &&
    /[?!@.#$&*]/.test(password) &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    !/[\n\r]/.test(password);
  if (!mixed) failed.push(StrongPasswordStrengthCriteria.SpecialCharacters);
  if (commonPasswords.some((entry) => password.includes(entry))) {
    failed.push(StrongPasswordStrengthCriteria.EasyToGuess);
  }
  return failed;
}

export const isStrongPassword = (password: string): boolean =>
  getPasswordStrengthCriteria(password).length === 0;
