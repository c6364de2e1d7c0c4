/*
 * Checks which units and packs are picked for migration, using real course content with handmade
 * progress laid over a store's state. Topic keys and word records decide which units need a stamp,
 * while unit statuses and times decide the active pack. Both selectors are also checked for
 * returning a cached result.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../../store/rootState';
import type {
  TopicUserData,
  UserProgressState,
  WordUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import { getTopicsRaw } from '../../base/currentBase';
import { createCourseStore } from './courseTestStore';
import { getActivePacksToMigrate, getUnitsToMigrate } from './unitMigration';

/**
 * A progress of 1 is enough for a word to count as seen, since the test is for anything above zero
 * or hidden.
 */
const seen = (wordIds: readonly string[]): Record<string, WordUserData> =>
  Object.fromEntries(wordIds.map((id) => [id, { progress: 1, hidden: false }]));

const wordsOf = (topicId: string) => getTopicsRaw()[topicId]?.wordIds ?? [];

/**
 * Each given field replaces the whole field of the user progress; nothing is merged below that
 * level.
 */
async function stateWith(progress: Partial<UserProgressState>): Promise<RootState> {
  const { getState } = await createCourseStore('ES', 'EN');
  const state = getState();
  return { ...state, userProgress: { ...state.userProgress, ...progress } };
}

/**
 * Only the presence of lastModified matters for a topic to count as started, not its value.
 */
const started: TopicUserData = { lastModified: 1 };

describe('getUnitsToMigrate', () => {
  it('gives the first unit of each started topic whose units have no record, each once', async () => {
    const state = await stateWith({
      topicUserData: {
        es_742: started,
        es_1001: started,
        es_1002: started,
        es_5: started,
        es_208: {} as TopicUserData,
        es_1005: started,
        jp_1003: started,
        xx_742: started,
      },
      wordUserData: {
        ES: {
          ...seen(wordsOf('742').slice(0, 1)),
          ...seen(wordsOf('1001').slice(0, 2)),
          ...seen(wordsOf('1002').slice(0, 1)),
          // Every word of topic 5 was seen: nothing left to migrate there.
          ...seen(wordsOf('5')),
          ...seen(wordsOf('208').slice(0, 1)),
          ...seen(wordsOf('1005').slice(0, 1)),
        },
        JP: seen(wordsOf('1003').slice(0, 1)),
      },
      unitUserData: { JP: { '176': { lastModified: 5 } } },
    });
    // es_208 has no lastModified and xx_742 has no word records, so neither counts. The JP unit
    // record with a time rules out topics that contain unit 176. Topics sharing a first unit yield
    // it once.
    const units = getUnitsToMigrate(state);
    expect(units).toEqual([
      { unitId: '24', lang: 'ES' },
      { unitId: '11', lang: 'ES' },
    ]);
    expect(getUnitsToMigrate({ ...state })).toBe(units);
  });

  it('is empty without topic progress', async () => {
    expect(getUnitsToMigrate(await stateWith({}))).toEqual([]);
  });
});

describe('getActivePacksToMigrate', () => {
  it('takes per language the first open checkpoint, else the first locked unit', async () => {
    const state = await stateWith({
      topicUserData: { es_742: started, jp_742: started },
      unitUserData: {
        ES: {
          '24': { status: 'REVIEW_PASSED', reviewAvailableAt: 1 },
          '31': { status: 'LOCKED', reviewAvailableAt: 5 },
          '41': { status: 'REVIEW_AVAILABLE', reviewAvailableAt: 9 },
          '11': { status: 'LOCKED' },
        },
        JP: {
          '24': { status: 'LOCKED', reviewAvailableAt: 3 },
          '11': { status: 'LOCKED' },
        },
        // No topic progress in this language, so no pack.
        DE: { '11': { status: 'LOCKED' } },
      },
    });
    // In ES the times order the units 11, 24, 31, 41, with a missing time as 0; the open
    // checkpoint 41 wins over the earlier locked 11 and 31. JP has no open checkpoint, so 11 at 0
    // beats 24 at 3.
    const packs = getActivePacksToMigrate(state);
    expect(packs).toEqual([
      { unitId: '41', lang: 'ES' },
      { unitId: '11', lang: 'JP' },
    ]);
    // The list of unit maps is built anew on each call, so this holds only because the selector
    // compares lists item by item.
    expect(getActivePacksToMigrate({ ...state })).toBe(packs);
  });
});
