/*
 * Fixes the limits of the sign-up checks by tables of inputs on both sides of each rule. Password
 * validity and password strength are tested together but are separate answers: a password can be
 * valid and still fail strength rules. Names, e-mail addresses and the presence of input are
 * checked on their own, and the deny-list is guarded by its counts.
 */
import { describe, expect, it } from 'vitest';
import { commonPasswords } from '../../types/auth/commonPasswords';
import {
  argumentsAreProvided,
  getPasswordCriteriaMessage,
  getPasswordStrengthCriteria,
  isEmailValid,
  isNameISO88591,
  isNameValid,
  isPasswordValid,
} from './signUpValidation';

describe('password strength', () => {
  it.each([
    ['Xy7#kq', true, ['Length']],
    ['Xy7#kqZ', true, ['Length']],
    ['Zebra7#Kite', true, []],
    ['Zebra7-Kite', true, ['SpecialCharacters']],
    ['Zebra7%Kite', true, ['SpecialCharacters']],
    ['Zebra7#Kite\nx', true, ['SpecialCharacters']],
    ['Zebra7#Kite-abc-very-long', true, ['EasyToGuess']],
    ['Zebra7#KiteABC', true, []],
    ['12345', false, ['Length', 'SpecialCharacters', 'EasyToGuess']],
    ['Zebra7#Kité', true, []],
  ])('%j: valid length %s, fails %j', (password, valid, failed) => {
    // Six characters are enough to be valid, as 'Xy7#kq' shows, yet it fails the strength rule on
    // length; '12345' with five fails both.
    expect(isPasswordValid(password)).toBe(valid);
    expect(getPasswordStrengthCriteria(password)).toEqual(failed);
  });

  it('has one message key per rule and none for another value', () => {
    expect(
      ['Length', 'SpecialCharacters', 'EasyToGuess', 'Other'].map(getPasswordCriteriaMessage),
    ).toEqual([
      'LocalizedKey.securePasswordRule1',
      'LocalizedKey.securePasswordRule2',
      'LocalizedKey.securePasswordRule3',
      undefined,
    ]);
  });

  // The exact counts make an accidental edit of the list fail here; a deliberate change has to
  // update them together.
  it('keeps a deny-list of 334 distinct common passwords of the stated form', () => {
    expect(new Set(commonPasswords).size).toBe(334);
    expect(commonPasswords.every((entry) => entry.length >= 3 && entry.length <= 12)).toBe(true);
    expect(commonPasswords.filter((entry) => /^\d+$/.test(entry))).toHaveLength(74);
    expect(commonPasswords.filter((entry) => /[A-Z]/.test(entry))).toHaveLength(11);
    const lower = commonPasswords.map((entry) => entry.toLowerCase());
    // Two entries repeat another one once case is ignored, so lower-casing the list leaves 332
    // distinct values.
    expect(lower.length - new Set(lower).size).toBe(2);
  });
});

describe('names and e-mail addresses', () => {
  it.each([
    ['Al', false],
    ['Ann', true],
    ['Zoë Ångström', true],
    ['Анна Каренина', false],
    ['李小龍先生', false],
    ['Sam 😀 Smith', false],
    ['', false],
  ])('name %j valid %s', (name, valid) => {
    // 'Al' fails on length, as a name needs more than two characters. The Cyrillic and Chinese
    // names are long enough and fail on their letters.
    expect(isNameValid(name)).toBe(valid);
  });

  it('counts an empty text as no ISO 8859-1 name', () => {
    expect(isNameISO88591('')).toBe(false);
    // 'ÿ' is the last character of ISO 8859-1, and a single one passes because this check sets no
    // minimum length beyond not being empty.
    expect(isNameISO88591('ÿ')).toBe(true);
  });

  // Builds parts of an exact length to test the limits: 64 characters before the @, 63 in a domain
  // label. The longest accepted address has 64+1+63+1+63+1+57+4 = 254 characters; one more is
  // refused.
  const label = (length: number) => 'a'.repeat(length);
  it.each([
    ['ann@example.com', true],
    ["o'brien+tag@mail.example.co", true],
    [`${label(64)}@example.com`, true],
    [`${label(65)}@example.com`, false],
    [`ann@${label(63)}.com`, true],
    [`ann@${label(64)}.com`, false],
    [`${label(64)}@${label(63)}.${label(63)}.${label(57)}.com`, true],
    [`${label(64)}@${label(63)}.${label(63)}.${label(58)}.com`, false],
    ['ann@example.c', false],
    ['ann@example.c--m', false],
    ['ann@example.com-', false],
    ['ann@example.co-m', true],
    ['ann@example.1com', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['`ann@example.com', false],
    ['ann@-example.com', false],
    ['ann@example..com', false],
    ['ann@@example.com', false],
    ['ann@localhost', false],
    ['', false],
  ])('%s valid %s', (address, valid) => {
    expect(isEmailValid(address)).toBe(valid);
  });

  it('needs every text of at least two characters', () => {
    // An empty list passes because no text in it is too short.
    expect(argumentsAreProvided([])).toBe(true);
    expect(argumentsAreProvided(['ab', 'cd'])).toBe(true);
    expect(argumentsAreProvided(['ab', 'c'])).toBe(false);
    expect(argumentsAreProvided(['ab', ''])).toBe(false);
  });
});
