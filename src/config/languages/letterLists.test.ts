import { describe, expect, it } from 'vitest';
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
