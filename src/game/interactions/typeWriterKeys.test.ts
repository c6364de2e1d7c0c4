/*
 * Checks the on-screen keys offered for a word, the match between a hardware keystroke and one of
 * those keys, and the skipping of spaces while typing. Expected key lists are compared in full, so
 * both the order and the absence of duplicates matter.
 */
import { describe, expect, it } from 'vitest';
import { keyForTypedCharacter, nextPartToType, typeWriterKeys } from './typeWriterKeys';

const abc = ['a', 'b', 'c', 'd', 'i', 'o', 's'];

describe('typeWriterKeys', () => {
  // A missing letter goes right after the last key that shares its base letter. A digit shares its
  // base with no key here, so it goes to the end. Each added letter is remembered, which is why
  // the second "ó" adds nothing.
  it.each([
    ['a word of the letters alone', abc, ['a', 'd', 'i', 'o', 's'], abc],
    [
      'a marked letter after its base letter',
      abc,
      ['a', 'd', 'i', 'ó', 's'],
      ['a', 'b', 'c', 'd', 'i', 'o', 'ó', 's'],
    ],
    ['a capital as its letter', abc, ['A', 'b'], abc],
    ['a letter twice, once', ['a', 'a', 'b'], ['b', 'b'], ['a', 'b']],
    ['a part with no base letter at the end', abc, ['c', '3'], [...abc, '3']],
    [
      'each missing letter once, next to its base',
      abc,
      ['ó', 'á', 'ó'],
      ['a', 'á', 'b', 'c', 'd', 'i', 'o', 'ó', 's'],
    ],
    ['no space as a key', abc, ['a', ' ', 'b'], abc],
  ])('%s', (_, alphabet, parts, keys) => {
    expect(typeWriterKeys(alphabet, parts)).toEqual(keys);
  });

  it("places the language's further letters after their base letters, each once", () => {
    // Further letters are placed before the word's parts are looked at, so the "ñ" of the word
    // finds its key already there.
    expect(typeWriterKeys(['a', 'n', 'o', 'z'], ['ñ', 'o'], ['á', 'ñ', 'ó'])).toEqual([
      'a',
      'á',
      'n',
      'ñ',
      'o',
      'ó',
      'z',
    ]);
  });
});

describe('keyForTypedCharacter', () => {
  const keys = ['a', 'á', 'n', 'ñ', 'こ'];
  it.each([
    ['a', 'a'],
    ['A', 'a'],
    ['Á', 'á'],
    // A letter typed as its base letter and a combining mark.
    ['n\u0303', 'ñ'],
    ['こ', 'こ'],
    ['7', undefined],
    [' ', undefined],
  ])('%j presses %j', (character, key) => {
    expect(keyForTypedCharacter(keys, character)).toBe(key);
  });
});

describe('nextPartToType', () => {
  const parts = ['p', 'o', 'r', ' ', 'f', 'a', ' '];
  // Only blank parts are passed over, so an index already on a letter stays. From 6 the result is
  // 7, the length of the list, which the typing game takes as solved.
  it.each([
    [0, 0],
    [3, 4],
    [4, 4],
    // A trailing space ends the word.
    [6, 7],
    [7, 7],
  ])('from %i the next part is %i', (from, next) => {
    expect(nextPartToType(parts, from)).toBe(next);
  });
});
