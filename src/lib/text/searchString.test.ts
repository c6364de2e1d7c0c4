/*
 * Checks which characters a search key drops, which it folds to plain letters and which it leaves
 * alone, since folding follows a fixed list and not Unicode normalisation.
 */
import { describe, expect, it } from 'vitest';
import { prepareSearchString } from './searchString';

describe('prepareSearchString', () => {
  it.each([
    ['l\u2019\u00E9t\u00E9', 'lete'],
    ['c\u0153ur', 'coeur'],
    ["rock'n'roll", 'rocknroll'],
    ['a"b`c,d.e-f\u00B4g\u2018h\u201Bi', 'abcdefghi'],
    ['\u00E0 la \u00E0', 'a la a'],
  ])('%j becomes %j', (text, expected) => {
    expect(prepareSearchString(text)).toBe(expected);
  });

  it.each([
    ['a', '\u00E0\u00E4\u00E1\u0201\u00E5\u00E2\u0101\u01CE\u00E3'],
    ['e', '\u00E8\u00E9\u00EB\u0205\u0113\u00EA\u011B\u1EBD'],
    ['o', '\u00F6\u00F2\u00F3\u020D\u014D\u00F4\u01D2\u0151\u00F5'],
    ['i', '\u00ED\u00EC\u00EF\u012B\u00EE\u01D0\u0129'],
    ['u', '\u00FC\u00FA\u00F9\u016B\u016F\u01D4\u00FB\u0169'],
    ['s', '\u0161\u015D'],
  ])('folds every listed letter to %s', (plain, letters) => {
    // Each listed letter is one code unit and folds to one letter, so the key is as long as the
    // input.
    expect(prepareSearchString(letters)).toBe(plain.repeat(letters.length));
  });

  it.each([
    ['capitals', '\u00D6\u00C9\u0152'],
    ['other accented letters', '\u00E7\u00F1\u00F8\u015B\u017E'],
    ['a combining mark', 'e\u0301'],
    ['upper case', 'ABC'],
  ])('leaves %s as they are', (_label, text) => {
    expect(prepareSearchString(text)).toBe(text);
  });
});
