/*
 * Checks the e-mail, password, name and other texts given at sign-up, and turns a password
 * criterion into the key of the text that explains it. The functions are pure and share only the
 * limits and patterns below, so a form can call them in any order and on every keystroke.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import { MIN_NAME_LENGTH, MIN_PASSWORD_LENGTH } from './ErrorType';
import { StrongPasswordStrengthCriteria } from '../../types/auth/passwordStrength';

export {
  getPasswordStrengthCriteria,
  isStrongPassword,
  StrongPasswordStrengthCriteria,
} from '../../types/auth/passwordStrength';

const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
/**
 * The last label starts with a letter and has at least two characters: "a.com" passes, "a.c" and
 * "a.1com" do not.
 */
const DOMAIN = /^[A-Za-z0-9][A-Za-z0-9-]*(\.[A-Za-z0-9][A-Za-z0-9-]*)*\.[A-Za-z](-?[A-Za-z0-9])+$/;

export function isEmailValid(text: string): boolean {
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH) return false;
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > MAX_LOCAL_PART_LENGTH || local.startsWith('`')) return false;
  if (!LOCAL_PART.test(local) || !DOMAIN.test(domain)) return false;
  // DOMAIN does not bound a label's length, so a label of 64 characters is refused only here.
  return domain.split('.').every((label) => label.length <= MAX_LABEL_LENGTH);
}

export const isPasswordValid = (password: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH;

export function getPasswordCriteriaMessage(rule: string): LocalizedKey | undefined {
  switch (rule) {
    case StrongPasswordStrengthCriteria.Length:
      return LocalizedKey.securePasswordRule1;
    case StrongPasswordStrengthCriteria.SpecialCharacters:
      return LocalizedKey.securePasswordRule2;
    case StrongPasswordStrengthCriteria.EasyToGuess:
      return LocalizedKey.securePasswordRule3;
    default:
      return undefined;
  }
}

/**
 * Compares UTF-16 units: "é" (233) passes, "ł" (322) fails, and so does an emoji, whose surrogates
 * lie far above 255. Empty text fails.
 */
export const isNameISO88591 = (text: string): boolean =>
  text.length > 0 && [...Array(text.length).keys()].every((index) => text.charCodeAt(index) <= 255);

export const isNameValid = (name: string): boolean =>
  name.length > MIN_NAME_LENGTH && isNameISO88591(name);

export const argumentsAreProvided = (texts: readonly string[]): boolean =>
  texts.every((text) => text.length >= 2);
