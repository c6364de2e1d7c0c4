/*
 * Checks which topics the unlocked sets contain for a state in which topic 742 is half learnt. The
 * sets are read by category id, including '-3', which the first test calls "Currently Learning",
 * and the review tools are checked for categories and units alike.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { reviewToolsCategoryId } from '../../content/models/category/categoryIds';
import { DailyMixType } from '../../types/content/DailyMixType';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { RootState } from '../../store/rootState';
import { getUnlockedTopicsForCategories, getUnlockedTopicsForUnits } from './topicLocks';
import { getTopicProgress } from './topicProgress';

beforeAll(() => installCourse('ES'));

/**
 * Word progress is 0.5 in both variants; they differ only in the topicUserData entry, so that
 * entry decides whether the topic is listed.
 */
function learning742(touched: boolean): RootState {
  const wordIds = getTopicProgress(courseState('ES', {}), '742').topic?.wordIds ?? [];
  const course = courseState('ES', {
    progress: Object.fromEntries(wordIds.map((id) => [id, 0.5])),
  });
  return {
    ...course,
    userProgress: {
      ...course.userProgress,
      topicUserData: touched ? { es_742: { lastModified: 5 } } : {},
    },
  };
}

describe('unlocked topic sets', () => {
  it.each([
    ['a topic being learned', true, true],
    ['a topic never touched', false, false],
  ])('open %s under "Currently Learning"', (_, touched, listed) => {
    // The fallback to false lets a category that has no set at all count as not listing the topic.
    expect(getUnlockedTopicsForCategories(learning742(touched))['-3']?.has('742') ?? false).toBe(
      listed,
    );
  });

  it('open the review tools for categories and units alike', () => {
    const state = learning742(true);
    for (const sets of [getUnlockedTopicsForCategories(state), getUnlockedTopicsForUnits(state)]) {
      expect([...(sets[reviewToolsCategoryId] ?? [])]).toEqual(
        expect.arrayContaining([DailyMixType.Dojo, DailyMixType.WordCollection]),
      );
    }
  });
});
