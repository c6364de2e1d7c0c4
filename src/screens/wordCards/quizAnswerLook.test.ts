import { describe, expect, it } from 'vitest';
import { Colors } from '../../ui/colors';
import { quizAnswerLook } from './quizAnswerLook';

describe('the answer disc of a quiz word card', () => {
  it.each([
    [true, true, Colors.white, Colors.green],
    [true, false, Colors.white, Colors.red500],
    [false, true, Colors.blackTransparent2, Colors.white],
    [false, false, Colors.blackTransparent2, Colors.white],
  ])('chosen %s, correct %s: disc %s, mark %s', (chosen, correct, disc, mark) => {
    expect(quizAnswerLook(chosen, correct)).toEqual({ disc, mark });
  });
});
