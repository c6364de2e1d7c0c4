/*
 * Checks the translation from a postfix to its sound-file spelling and that strings outside the
 * enumeration, including the name of the operation itself, give undefined.
 */
import { describe, expect, it } from 'vitest';
import { AlternativePostfix } from './AlternativePostfix';

describe('AlternativePostfix.getSoundFilePostfix', () => {
  it.each([
    [AlternativePostfix.Alt, 'alt'],
    [AlternativePostfix.Male, 'male'],
    [AlternativePostfix.Verbal, 'verbal'],
    [AlternativePostfix.NonBinary, 'nb'],
    [AlternativePostfix.None, ''],
    ['nb', undefined],
    ['getSoundFilePostfix', undefined],
  ])('%j gives %j', (postfix, expected) => {
    expect(AlternativePostfix.getSoundFilePostfix(postfix)).toBe(expected);
  });

  // The operation sits on the same object as the members, so a list derived from all its keys
  // would wrongly include it.
  it('keeps the operation out of `all`', () => {
    expect(AlternativePostfix.all).toEqual(['Alt', 'Male', 'Verbal', 'NonBinary', 'None']);
  });
});
