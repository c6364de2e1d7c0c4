/*
 * Checks the milestone selectors as a chain, from the learned words to the next stage, the one
 * before it, their capped limits and the petals drawn for them. Two mocked word selectors supply
 * the counts, and `stateFor` sets both before handing out a state, so a case reads its results
 * before the next call changes them. The last block tests the milestone model directly, without a
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { LearnedWordsMilestone } from '../../screens/challenges/LearnedWordsMilestone';
import { MilestoneStage } from '../../types/challenges/LearnedWordsMilestone';
import {
  getAvailableStagesForMilestone,
  getLastCelebratedMilestoneAndStage,
  getLastCompletedMilestoneAndStage,
  getLastCompletedMilestoneStageLimit,
  getLastCompletedMilestoneStagePetalCount,
  getNextMilestoneAndStage,
  getNextMilestoneStageLimit,
  getNextMilestoneStagePetalCount,
  getNumberOfWordsTillNextMilestoneStage,
  getProgressPercentTillNextMilestoneStage,
} from './milestoneSelectors';

// The course is not loaded here: the learned and the language's words are given per case.
const counts = vi.hoisted(() => ({ learned: 0, words: 100_000 }));
// The original exports are spread in first, so only the learned count is replaced and other
// importers of the module keep working. The factory runs before the imports above take effect,
// which is why `counts` comes from `vi.hoisted`.
vi.mock('../../content/models/wordSelectors/languageWordLists', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getNumberOfLearnedAndNotSkippedWords: () => counts.learned,
}));
vi.mock('../../content/models/wordSelectors/wordUniverse', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getAllWords: () => ({ length: counts.words }),
}));

/** A fresh state each time, so memoised selectors see new inputs. */
const stateFor = (learned: number, words = 100_000): RootState => {
  // The counts live outside the state, so a state made earlier also sees these new numbers if a
  // selector recomputes on it.
  counts.learned = learned;
  counts.words = words;
  return { ...initialState, profile: { ...initialState.profile } };
};

describe('milestone stages from learned words', () => {
  // Reaching a limit exactly moves on: 25 words complete Novice 4 and aim at Tourist 1. In a
  // language of 4,500 words the limit of Professional 2 is capped at 4,500 and so drawn with 4
  // petals. Beyond the last limit the next step stays Linguist 4, and the words to go turn
  // negative: 75,000 - 80,000 = -5,000.
  it.each([
    // learned, words, next, next limit, last, last limit, to go, petals next/last
    [0, 100_000, 'Novice 2', 5, 'Novice 1', 0, 5, 2, 1],
    [24, 100_000, 'Novice 4', 25, 'Novice 3', 10, 1, 4, 3],
    [25, 100_000, 'Tourist 1', 50, 'Novice 4', 25, 25, 1, 4],
    [40_000, 100_000, 'Linguist 1', 45_000, 'NearNative 4', 40_000, 5_000, 1, 4],
    [4_200, 4_500, 'Professional 2', 4_500, 'Professional 1', 4_000, 300, 4, 1],
    [78, 80, 'Tourist 3', 80, 'Tourist 2', 75, 2, 4, 2],
    [80_000, 100_000, 'Linguist 4', 75_000, 'Linguist 3', 60_000, -5_000, 4, 3],
  ])(
    '%i of %i words',
    (learned, words, next, nextLimit, last, lastLimit, toGo, nextPetals, lastPetals) => {
      const state = stateFor(learned, words);
      const name = ({ milestone, stage }: { milestone: string; stage: number }) =>
        `${milestone} ${String(stage)}`;
      expect(name(getNextMilestoneAndStage(state))).toBe(next);
      expect(getNextMilestoneStageLimit(state)).toBe(nextLimit);
      expect(name(getLastCompletedMilestoneAndStage(state))).toBe(last);
      expect(getLastCompletedMilestoneStageLimit(state)).toBe(lastLimit);
      expect(getNumberOfWordsTillNextMilestoneStage(state)).toBe(toGo);
      expect(getNextMilestoneStagePetalCount(state)).toBe(nextPetals);
      expect(getLastCompletedMilestoneStagePetalCount(state)).toBe(lastPetals);
    },
  );

  it('a language without words shows no progress instead of dividing by none', () => {
    expect(getProgressPercentTillNextMilestoneStage(stateFor(0, 0))).toBe(0);
    // With 20 words learned the next stage is Novice 4, so the fraction is taken of its limit 25
    // and not of the language's 100 words.
    expect(getProgressPercentTillNextMilestoneStage(stateFor(20, 100))).toBe(20 / 25);
  });

  // 80 words cover all of Novice but only two stages of Tourist, whose last is then numbered 4; 40
  // words do not reach Tourist's first limit of 50.
  it.each([
    [80, 'Tourist', [1, 4]],
    [80, 'Novice', [1, 2, 3, 4]],
    [40, 'Tourist', []],
  ] as const)('with %i words %s offers stages %j', (words, milestone, stages) => {
    expect(getAvailableStagesForMilestone(stateFor(0, words), milestone)).toEqual(stages);
  });

  it('a language without a stored celebration shows Novice stage 1', () => {
    expect(getLastCelebratedMilestoneAndStage(stateFor(0))).toEqual({
      milestone: 'Novice',
      stage: 1,
    });
  });
});

describe('the milestone model', () => {
  const M = LearnedWordsMilestone;
  // Stepping back from a first stage lands on stage 4 of the milestone before, while Novice has
  // none before it and returns itself.
  it('steps back across milestones and reads descriptions of the first three only', () => {
    expect(M.getPrecedingMilestoneStep('Tourist', 1)).toEqual({ milestone: 'Novice', stage: 4 });
    expect(M.getPrecedingMilestoneStep('Tourist', 3)).toEqual({ milestone: 'Tourist', stage: 2 });
    expect(M.getPrecedingMilestone('Novice')).toBe('Novice');
    expect(M.getMilestoneDescription('Tourist', 1)).toBe(LocalizedKey.milestonesNoviceDescription4);
    expect(M.getMilestoneDescription('Tourist', 3)).toBe(
      LocalizedKey.milestonesCelebration100WordsReachedBody,
    );
    // A known milestone with a stage that has no description throws, whereas an unknown milestone
    // gives undefined.
    expect(() => M.getMilestoneDescription('Fluent', 2)).toThrow(
      'Unexpected milestone stage Fluent 2',
    );
    expect(() => M.getMilestoneDescription('Novice', 5)).toThrow(
      'Unexpected milestone stage Novice 5',
    );
    expect(M.getMilestoneDescription('Unknown' as never, 1)).toBeUndefined();
    // Numbers outside 1 to 4 are clamped to the nearest stage: 0 becomes 1 and 7 becomes 4.
    expect([0, 7].map(MilestoneStage.getFromNumber)).toEqual([1, 4]);
    expect(M.getColorPaletteForMilestone('Linguist')).toBe(M.getColorPaletteForMilestone('Fluent'));
    expect(M.getTitleForMilestone('Unknown' as never)).toBeUndefined();
  });
});
