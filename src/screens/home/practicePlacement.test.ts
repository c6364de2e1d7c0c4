/*
 * Runs the placement lookup against mocked selectors that read one shared course object, so each
 * case sets only the last topic, unit and category. The real state is never read, which is why an
 * empty object can stand for it. The table covers the choices between unit and category; the last
 * test covers the fallback when no topic is partly done.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../store/rootState';
import { getLastPracticedUserContentPlacementRegularContext } from './practicePlacement';

// The placement rules over a small course: units "u1" (categories "c1", "c2") and "u2"
// ("c3"); topic "t1" in both units, "t2" in none, "t3" in "u2" and in progress.
const course = vi.hoisted(() => ({
  lastTopicId: undefined as string | undefined,
  categoryId: undefined as string | undefined,
  unitId: undefined as string | undefined,
  progresses: {},
}));

// The mocked selectors read the course when called, not when the mock is set up, so values
// assigned inside a test take effect.
vi.mock('../../store/selectors/profileSelectors', () => ({
  getLastPracticedTopicId: () => course.lastTopicId,
}));
vi.mock('../../content/models/category/categorySelectors', () => ({
  getCurrentCategoryId: () => course.categoryId,
  getUniversalCategories: () => [
    { id: 'c1', unitIds: ['u1'] },
    { id: 'c3', unitIds: ['u2'] },
  ],
}));
vi.mock('../../content/models/unit/unitSelectors', () => ({
  getCurrentUnitIdRegularContext: () => course.unitId,
  getAllUnitsMap: () => ({
    u1: { id: 'u1', categoryIds: ['c1', 'c2'] },
    u2: { id: 'u2', categoryIds: ['c3'] },
  }),
}));
vi.mock('../../content/models/topic/firstTopic', () => ({
  getFirstTopicAndCategory: () => ({ topicId: 'first', categoryId: 'firstCategory', unitId: '' }),
}));
vi.mock('../../progress/topics/topicProgress', () => ({
  getAllTopicProgresses: () => course.progresses,
}));

/**
 * Holds just the fields the placement code reads from a topic's progress.
 */
const record = (id: string, unitIds: readonly string[], displayProgress: number) => ({
  topic: { id, unitIds },
  displayProgress,
});
/**
 * The order of t1's units matters: u2 comes first, so a result of u1 shows that the unit or the
 * category decided, and u2 that the first-unit fallback did. Only t3, at 0.5, counts as in
 * progress, because a progress of 1 is finished.
 */
const practised = {
  t1: record('t1', ['u2', 'u1'], 1),
  t2: record('t2', [], 1),
  t3: record('t3', ['u2'], 0.5),
};

// Restores the full set, since the last test replaces it.
beforeEach(() => {
  course.progresses = practised;
});

describe('getLastPracticedUserContentPlacementRegularContext', () => {
  // Columns are the label, last topic, current unit, current category and expected placement. For
  // example, t1 with u9 and c1: u9 is not among t1's units and is dropped, c1 lists u1, and t1
  // belongs to u1, so the result is u1 with c1.
  it.each<[string, string | undefined, string | undefined, string | undefined, object]>([
    ['the placeholder topic', '-1', 'u1', 'c1', { topicId: 'first', categoryId: 'firstCategory' }],
    [
      'a topic no longer offered',
      'gone',
      undefined,
      undefined,
      { topicId: 't3', unitId: 'u2', categoryId: 'c3' },
    ],
    [
      'nothing practised yet',
      undefined,
      undefined,
      undefined,
      { topicId: 't3', unitId: 'u2', categoryId: 'c3' },
    ],
    [
      'a unit and a category it lists',
      't1',
      'u1',
      'c2',
      { topicId: 't1', unitId: 'u1', categoryId: 'c2' },
    ],
    [
      'a unit that lists another category',
      't1',
      'u1',
      'c3',
      { topicId: 't1', unitId: 'u1', categoryId: 'c1' },
    ],
    [
      'a unit the topic is not in: the category picks',
      't1',
      'u9',
      'c1',
      { topicId: 't1', unitId: 'u1', categoryId: 'c1' },
    ],
    [
      'no unit and no category: the first unit',
      't1',
      undefined,
      undefined,
      { topicId: 't1', unitId: 'u2', categoryId: 'c3' },
    ],
    [
      'a topic of no unit keeps the unit',
      't2',
      'u1',
      'c2',
      { topicId: 't2', unitId: 'u1', categoryId: 'c2' },
    ],
    [
      'a topic of no unit, the unit without the category',
      't2',
      'u1',
      'c3',
      { topicId: 't2', unitId: 'u1', categoryId: 'c1' },
    ],
    ['a topic of no unit, no unit', 't2', undefined, 'c3', { topicId: 't2', categoryId: 'c3' }],
  ])('%s', (_label, lastTopicId, unitId, categoryId, expected) => {
    // Assigns all three fields, undefined ones included, so nothing carries over from the previous
    // case.
    Object.assign(course, { lastTopicId, unitId, categoryId });
    expect(getLastPracticedUserContentPlacementRegularContext({} as RootState)).toEqual(expected);
  });

  it('falls back to the first topic when nothing is in progress', () => {
    Object.assign(course, { lastTopicId: undefined, unitId: undefined, categoryId: undefined });
    // Leaves only a finished topic, so the search for one in progress finds nothing.
    course.progresses = { t1: practised.t1 };
    expect(getLastPracticedUserContentPlacementRegularContext({} as RootState)).toEqual({
      topicId: 'first',
      categoryId: 'firstCategory',
    });
  });
});
