/*
 * Checks the two progress formulas on bare word lists, then the records and the map built from a
 * whole 'ES' state. Several cases compare with toBe, because callers can rely on getting the same
 * object back and not merely an equal one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Word } from '../../content/models/word/Word';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { RootState } from '../../store/rootState';
import {
  calculateSlowTopicProgress,
  calculateTopicProgressWithCap,
  EMPTY_TOPIC_PROGRESS_RECORD,
  getAllTopicProgresses,
  getTopicProgress,
  getUniqueCollectedWordsCount,
} from './topicProgress';

/**
 * Ids are just list positions. The cast lets a case leave out the Word fields that the formulas
 * are not given here.
 */
const words = (...progress: number[]) =>
  progress.map((value, index) => ({ id: String(index), progress: value }) as Word);

describe('topic progress formulas', () => {
  // In the third row the slow formula takes the plain sum, (7 + 7 + 1) / 15 = 1, while the capped
  // one limits each word to 5 first: (5 + 5 + 1) / 15 = 11/15. An empty list gives 1 in both, and
  // a list with only a hidden word behaves the same way.
  it.each([
    [words(14, 0), 7, 1, 0.5],
    [words(5, 5, 2), 5, 0.8, 0.8],
    [words(7, 7, 1), 5, 1, 11 / 15],
    [words(), 7, 1, 1],
    [words(0, 0), 7, 0, 0],
    [[{ id: '1', progress: 0, hidden: true } as Word], 7, 1, 1],
  ])('%j with maximum %i: slow %f, capped %f', (list, maximum, slow, capped) => {
    expect(calculateSlowTopicProgress(list, maximum)).toBeCloseTo(slow);
    expect(calculateTopicProgressWithCap(list, maximum)).toBeCloseTo(capped);
  });
});

describe('topic progress records', () => {
  beforeAll(() => installCourse('ES'));

  it('counts learnt, hidden and collected words of the starter topic', () => {
    const course = courseState('ES', { progress: { '40001': 7, '40002': 3 } });
    const wordUserData = course.userProgress.wordUserData;
    const state = {
      ...course,
      userProgress: {
        ...course.userProgress,
        wordUserData: { ES: { ...wordUserData.ES, '40003': { progress: 2, hidden: true } } },
      },
    } as RootState;
    const record = getTopicProgress(state, '742');
    // Two words with progress and one hidden make 3 learnt. The sum is 7 + 3 = 10, as the hidden
    // word's 2 is left out.
    expect(record).toMatchObject({
      learntWordCount: 3,
      skippedWordCount: 1,
      learntWordCountWithoutSkipped: 2,
      wordProgressSumWithoutSkipped: 10,
      wordCountWithoutSkipped: (record.wordCount ?? 0) - 1,
    });
    expect(getAllTopicProgresses(state)['742']).toBe(record);
    // The hidden word has progress 2 and still does not count as collected.
    expect(getUniqueCollectedWordsCount(state)).toBe(2);
  });

  it('gives one shared empty record for a topic of no record', () => {
    const state = courseState('ES', {});
    // Compared by identity: a new empty object per call would fail here.
    expect(getTopicProgress(state, 'no-such-topic')).toBe(EMPTY_TOPIC_PROGRESS_RECORD);
  });

  it('gives the same map again for the same state, and for one that only shows another tab', () => {
    const state = courseState('ES', { progress: { '40001': 1 } });
    const map = getAllTopicProgresses(state);
    expect(getAllTopicProgresses(state)).toBe(map);
    // The root and the profile are new objects while userProgress keeps its reference, so the map
    // must not be rebuilt because of a change to the screen last shown.
    const otherTab = {
      ...state,
      profile: { ...state.profile, screenLastShown: { value: { Explore: 2 }, lastModified: 2 } },
    } as RootState;
    expect(getAllTopicProgresses(otherTab)).toBe(map);
  });
});
