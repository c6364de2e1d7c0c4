/*
 * Checks how comma-separated text is cut into letters, then joins finished alphabets and cuts them
 * again to show that grapheme segmenting returns the same letters.
 */
import { describe, expect, it } from 'vitest';
import { alphabets } from './alphabets';
import { graphemeLetters } from './letterLists';

describe('graphemeLetters', () => {
  it.each([
    ['a base letter keeps its combining marks', 'ב\u05BC,ש\u05C1,क\u093C', ['בּ', 'שׁ', 'क़']],
    ['pop directional formatting is dropped', '\u202Cא,\u202Cב\u202C,ג', ['א', 'ב', 'ג']],
    ['doubled commas leave no empty letter', 'ก,,ข,', ['ก', 'ข']],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_case, text, expected) => {
    expect(graphemeLetters(text)).toEqual(expected);
  });
});

describe('commaLetters', () => {
  it.each(['hebrew', 'arabic', 'hindi', 'thai'] as const)(
    'gives the %s letters that segmenting gives',
    (name) => {
      const letters = alphabets[name];
      // An empty alphabet would pass the next check unnoticed, since it joins to an empty text
      // that segments back to an empty list.
      expect(letters.length).toBeGreaterThan(20);
      expect(graphemeLetters(letters.join(','))).toEqual(letters);
    },
  );
});
