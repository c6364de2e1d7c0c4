/*
 * Checks when a topic, a unit and the word set of a topic count as done in the 'ES' course. The
 * cases build a root state from a table of word progress, with an optional patch over
 * userProgress, and hand it to the real functions. Only the experiment reads are mocked: they look
 * in a shared map that a test may fill and that is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { RootState } from '../../store/rootState';
import {
  getIsAllWordsLearntFromTopic,
  getIsTopicCompleted,
  getIsUnitMastered,
} from './topicCompletion';

/**
 * Vitest moves vi.mock above the imports, so its factory can use this map only because vi.hoisted
 * creates it just as early.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../config/experiments/experimentReads', () => ({
  // A key that is not in the map reads as 'Control' and as not enabled, so a test that sets
  // nothing runs without experiments.
  getGrowthBookValueForFeature: (key: string): unknown => experiments.get(key) ?? 'Control',
  getIsGrowthBookFeatureEnabled: (key: string) => experiments.has(key),
}));

beforeAll(() => installCourse('ES'));
afterEach(() => {
  experiments.clear();
});

/**
 * Ids follow the array order from 40001: [8, 6] becomes { '40001': 8, '40002': 6 }.
 */
const starter = (values: readonly number[]) =>
  Object.fromEntries(values.map((progress, i) => [String(40001 + i), progress]));

function learner(
  progress: Readonly<Record<string, number>>,
  patch: Partial<RootState['userProgress']> = {},
) {
  // The patch is shallow. A patched key such as wordUserData replaces the whole value that
  // courseState built from the progress table.
  const state = courseState('ES', { progress });
  return { ...state, userProgress: { ...state.userProgress, ...patch } } as RootState;
}

const masteredState = {
  topicUserData: { es_742: { completionState: 'Mastered' as const, lastModified: 1 } },
};

describe('getIsTopicCompleted', () => {
  // The second row adds up to 8 + 6 + 8 × 7 = 70, as much as ten sevens; the third reaches only
  // 69.
  it.each<[string, RootState, boolean]>([
    ['every word at the mastery step', learner(starter(Array(10).fill(7))), true],
    [
      'a word past it making up for one below',
      learner(starter([8, 6, 7, 7, 7, 7, 7, 7, 7, 7])),
      true,
    ],
    ['one word short', learner(starter([6, 7, 7, 7, 7, 7, 7, 7, 7, 7])), false],
    ['a mastered state whatever the words', learner({}, masteredState), true],
  ])('with %s: %s', (_case, state, completed) => {
    expect(getIsTopicCompleted(state, '742')).toBe(completed);
  });

  it('counts hidden words out of the topic', () => {
    const words = { ...learner(starter(Array(9).fill(7))).userProgress.wordUserData.ES };
    // The hidden tenth word has to leave the required total as well as the sum, or the topic would
    // stand at 63 of 70.
    words['40010'] = { progress: 0, hidden: true };
    expect(getIsTopicCompleted(learner({}, { wordUserData: { ES: words } }), '742')).toBe(true);
  });

  it('under the faster topic mastery asks only the stored state', () => {
    experiments.set('go-even-faster-topic-mastery', 'A');
    expect(getIsTopicCompleted(learner(starter(Array(10).fill(7))), '742')).toBe(false);
    expect(getIsTopicCompleted(learner({}, masteredState), '742')).toBe(true);
  });

  it('never holds for a daily mix', () => {
    expect(getIsTopicCompleted(learner(starter(Array(10).fill(7))), 'Dojo')).toBe(false);
  });
});

describe('the words and units of a topic', () => {
  it('knows when every word was learnt or hidden', () => {
    expect(getIsAllWordsLearntFromTopic(learner(starter(Array(10).fill(1))), '742')).toBe(true);
    expect(getIsAllWordsLearntFromTopic(learner(starter(Array(9).fill(1))), '742')).toBe(false);
  });

  it('masters a unit when all its topics are completed; no unit is never mastered', () => {
    // Ids 40101 to 40110, each at progress 7.
    const topicFive = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [String(40101 + i), 7]),
    );
    expect(getIsUnitMastered(learner(topicFive), '31')).toBe(true);
    expect(getIsUnitMastered(learner(topicFive), '24')).toBe(false);
    expect(getIsUnitMastered(learner(topicFive), '0')).toBe(false);
    expect(getIsUnitMastered(learner(topicFive), null)).toBe(false);
  });
});
