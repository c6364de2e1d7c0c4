/*
 * Checks that text is split and reversed by what a reader sees as one character, not by code unit,
 * across accents, emoji and several scripts. Splitting has a quick path for printable Latin and
 * uses `Intl.Segmenter` for other text, and one test holds the two to the same result.
 */
import { describe, expect, it } from 'vitest';
import { reverseString, splitGraphemes } from './graphemes';

describe('splitGraphemes', () => {
  it.each([
    ['a base letter and a combining accent', 'cafe\u0301', ['c', 'a', 'f', 'e\u0301']],
    ['a flag', 'go\u{1F1ED}\u{1F1FA}', ['g', 'o', '\u{1F1ED}\u{1F1FA}']],
    [
      'a joined emoji sequence',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}!',
      ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '!'],
    ],
    ['a Hangul syllable from jamo', '\u1112\u1161\u11AB', ['\u1112\u1161\u11AB']],
    ['Hebrew with points', '\u05E9\u05B8\u05C1\u05DC', ['\u05E9\u05B8\u05C1', '\u05DC']],
    ['Devanagari with a vowel sign', '\u0915\u093F\u0924', ['\u0915\u093F', '\u0924']],
    [
      'Thai with a vowel and a tone mark',
      '\u0E01\u0E35\u0E48\u0E19',
      ['\u0E01\u0E35\u0E48', '\u0E19'],
    ],
  ])('keeps %s together', (_label, text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
  });

  it('splits printable Latin as the segmenter does, a code unit a character', () => {
    // Covers U+0020 to U+02FF; the filter then removes the control characters U+007F to U+009F,
    // which the quick path does not accept either.
    const latin = Array.from({ length: 0x300 - 0x20 }, (_, index) =>
      String.fromCharCode(0x20 + index),
    )
      .filter((character) => character < '\u007f' || character >= '\u00a0')
      .join('');
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    // Next to an accent that combines, the Latin letters fall to the segmenter again.
    for (const text of [latin, `${latin}e\u0301`]) {
      expect(splitGraphemes(text)).toEqual(Array.from(segmenter.segment(text), (s) => s.segment));
    }
  });

  // The first two return early, while the empty string matches the Latin pattern and splits into
  // no pieces.
  it.each([null, undefined, ''])('gives an empty list for %j', (text) => {
    expect(splitGraphemes(text)).toEqual([]);
  });
});

describe('reverseString', () => {
  // Reversed by code unit, the accent in the second case would land on the "t", and the flag in
  // the third would have its surrogate pairs torn apart.
  it.each([
    ['abc', 'cba'],
    ['e\u0301t\u00E9', '\u00E9te\u0301'],
    ['a\u{1F1ED}\u{1F1FA}b', 'b\u{1F1ED}\u{1F1FA}a'],
  ])('reverses %s whole graphemes at a time', (text, expected) => {
    expect(reverseString(text)).toBe(expected);
  });

  it.each([null, undefined])('gives "" for %j', (text) => {
    expect(reverseString(text)).toBe('');
  });
});
