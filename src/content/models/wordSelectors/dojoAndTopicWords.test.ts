/*
 * Checks the topic word lists and the Dojo selectors on a small installed course, with a learner
 * state built for each case from progress by word id. The experiment reads are mocked and off by
 * default; switching them on puts the Dojo under the energy rules. The hooks put back that default
 * and the real clock after each test and the static data at the end, so no case affects another.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import {
  getAllMasteredNotHiddenWordsDojo,
  getCategorizedWordIdsForReview,
  getCategorizedWordsForReview,
  getMinNumberOfWordsForDojo,
  getShouldDojoDisplay,
  getUrgentAndOptimalWordsCount,
  getWordForSRSSession,
  getWordsForDojoSession,
  isDojoAvailable,
  numberOfWordsTillDojoAvailable,
} from './dojoSelectors';
import {
  areAllwordsSkipped,
  getAllLearnedNotChunkNotSkippedWordsForTopic,
  getAllLearnedNotSkippedWordOrderedByProgress,
  getAllSkippedWordsForTopic,
  getAllWordsForTopic,
  getMinimumProgressOfLearnedWords,
} from './topicWordLists';
import { ids, installWordTestCourse, learnerState } from './wordSelectorTesting';

// Vitest hoists this call above the imports, so the selectors already load with the mocked module.
vi.mock('../../../config/experiments/experimentReads', () => ({
  getIsGrowthBookFeatureEnabled: vi.fn(() => false),
  getGrowthBookValueForFeature: vi.fn(() => 'Control'),
}));

const gclV3 = vi.mocked(getIsGrowthBookFeatureEnabled);

beforeAll(() => {
  installWordTestCourse();
});
afterAll(() => {
  resetBaseStaticData();
});
afterEach(() => {
  // Otherwise a test that switched the feature on would lower the Dojo minimum for the tests after
  // it.
  gclV3.mockReturnValue(false);
  vi.useRealTimers();
});

/**
 * The extra fields are spread last, so a `hidden` given there wins over the default.
 */
const word = (progress: number, fields: Partial<WordUserData> = {}): WordUserData => ({
  progress,
  hidden: false,
  ...fields,
});

describe('the words of a topic', () => {
  // One word of topic 20 is hidden and three are learnt, at different progress, so that ordering
  // by id and by progress give different lists.
  const state = learnerState({
    words: { '5': word(4), '7': word(2), '8': word(0, { hidden: true }), '9': word(1) },
  });

  it('filters and orders the words of one topic', () => {
    expect(ids(getAllSkippedWordsForTopic(state, '20'))).toEqual(['8']);
    // Progress 1, 2 and 4 in rising order; hidden word 8 is left out.
    expect(ids(getAllLearnedNotSkippedWordOrderedByProgress(state, '20'))).toEqual(['9', '7', '5']);
    expect(getMinimumProgressOfLearnedWords(state, '20')).toBe(1);
    // No word of topic 30 is learnt in this state, and the minimum of nothing is infinity, not 0.
    expect(getMinimumProgressOfLearnedWords(state, '30')).toBe(Number.POSITIVE_INFINITY);
    // Word 9 is learnt and visible but missing here, so it is the chunk that this list leaves out.
    expect(ids(getAllLearnedNotChunkNotSkippedWordsForTopic(state, '20'))).toEqual(['5', '7']);
  });

  it('gives an unknown topic no words, which counts as all skipped', () => {
    expect(getAllWordsForTopic(state, '77')).toEqual([]);
    // A check over all words holds for an empty list, so callers cannot read true as proof that
    // the topic has words.
    expect(areAllwordsSkipped(state, '77')).toBe(true);
    expect(areAllwordsSkipped(state, '20')).toBe(false);
    const allHidden = Object.fromEntries(
      ['1', '2', '3', '11', '12'].map((id) => [id, word(0, { hidden: true })]),
    );
    // Topic 30 has no words beyond the five hidden here, or this would be false.
    expect(areAllwordsSkipped(learnerState({ words: allHidden }), '30')).toBe(true);
  });

  it('gives the Dojo words for the Dojo', () => {
    const mastered = learnerState({ words: { '1': word(7), '2': word(3) } });
    // `Dojo` is accepted in place of a topic id and leads to the mastered words; progress 3 is not
    // enough.
    expect(ids(getAllWordsForTopic(mastered, 'Dojo'))).toEqual(['1']);
  });
});

describe('the Dojo', () => {
  it('takes mastered visible words; under the energy rules all learned words while none is', () => {
    // None is mastered: word 1 is learnt, word 2 learnt but hidden, word 3 hidden without
    // progress.
    const words = { '1': word(2), '2': word(1, { hidden: true }), '3': word(0, { hidden: true }) };
    const state = learnerState({ words, flags: ['DojoWasUnlocked'] });
    expect(getAllMasteredNotHiddenWordsDojo(state)).toEqual([]);
    // The unlock flag is set, yet a Dojo without words stays closed.
    expect(isDojoAvailable(state)).toBe(false);

    gclV3.mockReturnValue(true);
    // Built anew after the switch, so that results memoised for the first state cannot be
    // returned.
    const energy = learnerState({ words, flags: ['DojoWasUnlocked'] });
    // The learned list stands in unfiltered: hidden word 2 is in it, while word 3 has no progress
    // and is not.
    expect(ids(getAllMasteredNotHiddenWordsDojo(energy))).toEqual(['1', '2']);
    expect(getMinNumberOfWordsForDojo(energy)).toBe(1);
    expect(isDojoAvailable(energy)).toBe(true);
  });

  it('opens at six mastered words, or earlier once unlocked', () => {
    // Gives the words 1 to `count` progress 7, which is enough to be mastered.
    const mastered = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index + 1), word(7)]));
    expect(getMinNumberOfWordsForDojo(learnerState({}))).toBe(6);
    expect(isDojoAvailable(learnerState({ words: mastered(5) }))).toBe(false);
    expect(isDojoAvailable(learnerState({ words: mastered(5), flags: ['DojoWasUnlocked'] }))).toBe(
      true,
    );
    const seven = learnerState({ words: mastered(7) });
    expect(isDojoAvailable(seven)).toBe(true);
    // Six needed less seven mastered: the number goes below zero instead of stopping there.
    expect(numberOfWordsTillDojoAvailable(seven)).toBe(-1);
    // Nothing is learnt in this state: display depends on how many words the course has, not on
    // progress.
    expect(getShouldDojoDisplay(learnerState({}))).toBe(true);
  });

  it('lists the words due by the given time, rounded up to the minute', () => {
    const noon = new Date(2024, 4, 20, 12, 0, 0).getTime();
    const twoMinutes = 120_000;
    // Score 0 has an interval of two minutes, so a last test two minutes before the wanted time
    // makes the word due exactly then.
    const due = (nextReview: number) =>
      word(7, { srsScore: 0, lastTestDate: nextReview - twoMinutes });
    const state = learnerState({
      words: {
        '1': due(noon + 59_999),
        '2': due(noon + 60_001),
        '3': word(7, { srsScore: 1, lastTestDate: noon - 3_600_000 }),
        '4': due(noon - 1),
      },
    });
    const atNoon = getWordsForDojoSession(state, noon + 1);
    // The bound is noon plus 60,000 ms: word 1 falls 1 ms inside it and word 2 1 ms outside. Word
    // 3 has been due for 50 minutes but has score 1, so it follows the words with score 0.
    expect(ids(atNoon)).toEqual(['4', '1', '3']);
    // `toBe` asks for the very same array: both times round up to the same minute and share the
    // memoised result.
    expect(getWordsForDojoSession(state, noon + 30_000)).toBe(atNoon);
  });

  it('sorts review words by retention into urgent, optimal and the rest', () => {
    // Only `Date` is faked, since retention depends on the current time; timers keep running
    // normally.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 12).getTime(), toFake: ['Date'] });
    const day = 86_400_000;
    const testedDaysAgo = (days: number) => word(7, { lastTestDate: Date.now() - days * day });
    const state = learnerState({
      words: { '1': testedDaysAgo(1), '2': testedDaysAgo(10), '3': testedDaysAgo(1.2) },
    });
    const review = getCategorizedWordsForReview(state);
    // The longer ago the test, the lower the retention: ten days, then 1.2, then one.
    expect(ids(review.fallback.map((entry) => entry.word))).toEqual(['2', '3', '1']);
    expect(ids(review.urgent.map((entry) => entry.word))).toEqual(['2']);
    expect(ids(review.optimal.map((entry) => entry.word))).toEqual(['3']);
    expect(getWordForSRSSession(state)?.id).toBe('2');
    // One urgent and one optimal word; word 1 is in neither group and appears only in the
    // fallback.
    expect(getUrgentAndOptimalWordsCount(state)).toBe(2);
    expect(getCategorizedWordIdsForReview(state).urgent).toEqual([
      { wordId: '2', retention: 14, stability: 5, category: 'urgent' },
    ]);
    expect(getWordForSRSSession(learnerState({}))).toBeUndefined();
  });
});
