import { describe, expect, it } from 'vitest';
import { isNextPart, isTypedAnswerRight, trueFalseTruth } from './answerChecks';

describe('answer checks', () => {
  it.each([
    ['the same text', 'hola', 'hola', true],
    ['case and outer spaces aside', '  Buenos   Días ', 'buenos días', true],
    ['a leading part', 'buen', 'buenos días', false],
    ['an empty answer', '', '', false],
    ['only spaces', '   ', 'hola', false],
    ['no expected text', 'hola', undefined, false],
  ])('%s', (_case, typed, expected, right) => {
    expect(isTypedAnswerRight(typed, expected)).toBe(right);
  });

  it('takes the next letter of the word only, in any case', () => {
    const parts = ['H', 'o', 'l', 'a'];
    expect([
      isNextPart(parts, 0, 'h'),
      isNextPart(parts, 1, 'l'),
      isNextPart(parts, 4, 'a'),
    ]).toEqual([true, false, false]);
  });

  it('calls a picture and translation true only when one word gives both', () => {
    expect([trueFalseTruth('1', '1'), trueFalseTruth('1', '2')]).toEqual([true, false]);
  });
});
