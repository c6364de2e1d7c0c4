/*
 * Pins the time limits, option counts and pair modes that decide the points of one answer, and the
 * lengths at which a term earns more. The rows sit on or just beside the limits, such as 1000 and
 * 1001 ms.
 */
import { describe, expect, it } from 'vitest';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import {
  getDifficultyBasedInteractionsArrays,
  getGameplayDifficultyAndSpeedXp,
  getTermLengthBonusXp,
} from './answerXp';

describe('points of one answer', () => {
  // The rows giving 0 are kinds that land in no difficulty list: a multiple choice with three
  // options, and PairBubbles without a mode.
  it.each([
    ['MultipleChoice', 2, undefined, 900, 2],
    ['MultipleChoice', 2, undefined, 1000, 2],
    ['MultipleChoice', 2, undefined, 1001, 1],
    ['MultipleChoice', 3, undefined, 500, 0],
    ['MultipleChoice', 4, undefined, 3000, 3],
    ['PairBubbles', undefined, 'Audio', 3000, 4],
    ['PairBubbles', undefined, 'Text', 3001, 2],
    ['PairBubbles', undefined, undefined, 100, 0],
    ['TypeWriter', undefined, undefined, 5000, 3],
  ])('%s with %s options in mode %s after %i ms gives %i', (type, options, mode, time, xp) => {
    expect(
      getGameplayDifficultyAndSpeedXp({
        interactionType: type as InteractionResult['interactionType'],
        timeSpent: time,
        numberOfOptions: options,
        pairBubblesMode: mode,
      }),
    ).toBe(xp);
  });

  it.each([
    ['a'.repeat(9), 0],
    ['a'.repeat(10), 1],
    ['a'.repeat(19), 1],
    ['a'.repeat(20), 2],
  ])('a term of %j adds %i', (term, bonus) => {
    expect(getTermLengthBonusXp(term)).toBe(bonus);
  });

  // Flattening the lists shows that three options drop the kind altogether instead of moving it to
  // a neighbouring difficulty.
  it('puts a multiple choice of another option count in no list', () => {
    const lists = Object.values(getDifficultyBasedInteractionsArrays(3)).flat();
    expect(lists).not.toContain('MultipleChoice');
  });
});
