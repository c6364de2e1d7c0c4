/*
 * Carries a saved state of each version from 1 to 267 up to the present shape, by two routes.
 * States up to version 76 go through the transforms directly and stop at what step 77 reads. Then
 * every state runs through the migration runner and, separately, from memory storage through the
 * loader into a Redux store, where the learner's words, topics and active days must still be
 * found. The installed course outlasts a single test; the console mocks do not.
 */
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBuiltInTranslations } from '../../content/models/builtInCourseTesting';
import { getInProgressTopicIds } from '../../screens/home/homeSectionTopics';
import { LATEST_STORE_KEY } from '../persistence/providers';
import { getStateFromPersistedState } from '../persistence/persistedState';
import { rootReducer } from '../rootReducer';
import { getCurrentStreak } from '../selectors/profileSelectors';
import { allMigrations } from './allMigrations';
import { migrateOldStore } from './migrateOldStore';
import { CURRENT_STORE_VERSION } from '../persistence/storeVersion';
import { currentShapeFaults } from './testing/currentShape';
import { cleanedFixtureWords, fixtureTopics } from './testing/earlyFixtures';
import { fixtureAtVersion } from './testing/fixtureAtVersion';
import { MemoryStorage } from './testing/memoryStorage';
import { activeDayNumbers } from './fixtures/learner';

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
    // The copy shows at the end whether a step wrote into its input: reduce hands the stored
    // object itself to the first transform.
    const before = structuredClone(stored);
    // Version 74, for example, goes through steps 74, 75 and 76; the list is ascending, so
    // filtering keeps the order.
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

  it.each(allVersions)(
    'version %i loads as a valid current state with the learner’s progress',
    async (version) => {
      const stored = fixtureAtVersion(version);
      const migrated = migrateOldStore(stored, allMigrations);
      expect(migrated).not.toBeNull();
      // No step touches the version: the loader stamps the current one.
      expect(migrated!.version).toBe(version);
      // The loader gives these fields their initial values: no step writes them.
      const faults = currentShapeFaults(migrated!);
      // The two checks work as a pair: no fault outside the known list may appear, and the known
      // ones after the first must all appear, so a step that begins to write one of them fails
      // here.
      expect(faults.filter((fault) => !fieldsNoStepWrites.includes(fault))).toEqual([]);
      expect(faults).toEqual(expect.arrayContaining(fieldsNoStepWrites.slice(1)));

      const storage = new MemoryStorage();
      // Stores the unmigrated state, as the loader does its own migration; `migrated` above is not
      // used from here on.
      storage.items.set(LATEST_STORE_KEY, JSON.stringify(stored));
      const { preloadedState, isNewInstall } = await getStateFromPersistedState(storage);
      expect(isNewInstall).toBe(false);
      const saved = JSON.parse(storage.items.get(LATEST_STORE_KEY)!) as { version: number };
      expect(saved.version).toBe(CURRENT_STORE_VERSION);

      const store = legacy_createStore(rootReducer, preloadedState);
      store.dispatch({ type: 'NothingHappened' });
      const state = store.getState();
      // No exception is allowed now: the loader and the reducers have filled the fields that the
      // steps leave out.
      expect(currentShapeFaults(state as unknown as Record<string, unknown>)).toEqual([]);
      const learner = version < 77 ? yuki : mira;
      await installLearnerCourse(learner.language);
      const words = state.userProgress.wordUserData[learner.language];
      expect(words?.[learner.mastered.word]).toMatchObject({ progress: learner.mastered.progress });
      expect(words?.[learner.begun.word]).toMatchObject({ progress: learner.begun.progress });
      expect(state.userProgress.topicUserData[learner.masteredTopic]).toMatchObject({
        completionState: 'Mastered',
      });
      expect(getInProgressTopicIds(state)).toEqual([learner.begunTopic]);
      // For yuki the empty list lets any array pass; for mira each listed day must be there, and
      // further days are allowed.
      expect(state.session.activeDays.value).toEqual(expect.arrayContaining(learner.activeDays));
      if (version >= 107) expect(getCurrentStreak(state)).toBe(3);
    },
  );
});

// The two learners of the hand-written states: before version 77 and from it on.
const yuki = {
  language: 'JP' as const,
  mastered: { word: '40101', progress: 15 },
  begun: { word: '40001', progress: 2 },
  masteredTopic: 'jp_5',
  begunTopic: '742',
  activeDays: [] as number[],
};
const mira = {
  language: 'ES' as const,
  mastered: { word: '40101', progress: 11 },
  begun: { word: '40201', progress: 2 },
  masteredTopic: 'es_5',
  begunTopic: '208',
  activeDays: [...activeDayNumbers],
};
// The home selectors read the course's topics; each learner's course is installed once.
let installedCourse: string | undefined;
async function installLearnerCourse(language: 'JP' | 'ES') {
  if (installedCourse === language) return;
  await installBuiltInTranslations(language, 'EN');
  // Set after the await, so a failed install is tried again by the next test.
  installedCourse = language;
}

/**
 * The order counts: slice(1) above leaves out the first entry, which is missing only from some of
 * the states. Reading the list above its declaration works because test bodies run after the whole
 * module has been evaluated.
 */
const fieldsNoStepWrites = [
  // The hand-written states from 155 on leave out this field of step 50.
  'debug.overridenFeatureSwitches: missing',
  'profile.lastStreakRewardDate: missing',
  'session.availableSessionsUntilReset: missing',
  // Newer than every stored version: starts empty.
  'session.sessionXPUpload: missing',
];
