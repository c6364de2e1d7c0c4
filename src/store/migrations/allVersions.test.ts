import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInProgressTopicIds } from '../../screens/home/homeSectionTopics';
import { LATEST_STORE_KEY } from '../persistence/providers';
import { getStateFromPersistedState } from '../persistence/persistedState';
import { rootReducer } from '../rootReducer';
import { getCurrentStreak } from '../selectors/profileSelectors';
import { allMigrations } from './allMigrations';
import { migrateOldStore } from './migrateOldStore';
import { CURRENT_STORE_VERSION } from './storeVersion';
import { currentShapeFaults } from './testing/currentShape';
import { cleanedFixtureWords, fixtureTopics } from './testing/earlyFixtures';
import { fixtureAtVersion } from './testing/fixtureAtVersion';
import { MemoryStorage } from './testing/memoryStorage';

const complete = allMigrations.length === 267;
const allVersions = Array.from({ length: 267 }, (_, index) => index + 1);
const earlyVersions = allVersions.filter((version) => version <= 76);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('every saved version', () => {
  it.each(earlyVersions)('version %i reaches the shape that step 77 reads', (version) => {
    const stored = fixtureAtVersion(version);
    const before = structuredClone(stored);
    const at77 = allMigrations
      .filter((migration) => migration.version >= version && migration.version < 77)
      .reduce((state, migration) => migration.transform(state), stored);
    expect(stored).toEqual(before);
    expect(at77.version).toBe(version);
    expect(at77.userProgress).toEqual({
      wordUserData: cleanedFixtureWords,
      topicUserData: fixtureTopics,
    });
    const user = at77.user as Record<string, { value?: unknown }>;
    for (const field of ['userMigrationFlags', 'userDetails', 'activeSegment', 'installDate']) {
      expect(user[field]).toHaveProperty('lastModified');
    }
    expect(typeof user.clientUserId).toBe('string');
    expect(at77.session).toHaveProperty('sessionFinishDates.value', []);
  });

  it.runIf(complete).each(allVersions)(
    'version %i loads as a valid current state with the learner’s progress',
    async (version) => {
      const stored = fixtureAtVersion(version);
      const migrated = migrateOldStore(stored, allMigrations);
      expect(migrated).not.toBeNull();
      expect(currentShapeFaults(migrated!)).toEqual([]);

      const storage = new MemoryStorage();
      storage.items.set(LATEST_STORE_KEY, JSON.stringify(stored));
      const { preloadedState } = await getStateFromPersistedState(storage);
      const saved = JSON.parse(storage.items.get(LATEST_STORE_KEY)!) as { version: number };
      expect(saved.version).toBe(CURRENT_STORE_VERSION);

      const store = legacy_createStore(rootReducer, preloadedState);
      store.dispatch({ type: 'NothingHappened' });
      const state = store.getState();
      expect(state.userProgress.wordUserData.JP?.['40101']).toMatchObject({ progress: 10 });
      expect(state.userProgress.wordUserData.JP?.['40001']).toMatchObject({
        progress: 2,
        failures: 0,
      });
      expect(state.userProgress.topicUserData.jp_5).toMatchObject({ completionState: 'Mastered' });
      expect(getInProgressTopicIds(state)).toContain('742');
      expect(typeof getCurrentStreak(state)).toBe('number');
    },
  );
});
