/*
 * Runs the achievement selectors and marking actions against a real Redux store loaded with the
 * sample course, under a frozen clock. Each test gets its own store from learner(), brings it to a
 * given streak, accuracy or word count by dispatching actions, then reads levels, progress and
 * celebrations back through the selectors. The helper that learns words relies on the course's
 * word ids, which learner() leaves in a shared variable, so a store has to be created before any
 * word is learned.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadContentTranslations } from '../../content/translations/translationLoading';
import { getAllWords } from '../../content/models/wordSelectors/wordUniverse';
import { getTimeZoneAgnosticNFollowingDay } from '../../lib/days/timezoneAgnosticDay';
import {
  addActiveDays,
  replaceState,
  setAchievementsState,
  setLearningLanguage,
  setWordProgress,
} from '../../store/actions';
import { setScreenProperties } from '../../store/actions/deviceActions';
import { storeSessionAccuracy } from '../../store/actions/sessionActions';
import {
  setDeviceLanguage,
  setUILanguage,
} from '../../store/actions/preferences/languageSettingsActions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import {
  markAchivementLevelBasedOnSessionEndStatusIfNeeded,
  markInitialWordCountAchievementIfNeededAfterGameInteraction,
  updateAchievementWithWordQuestLogic,
} from './achievementMarks';
import {
  getAllAchievements,
  getAllAchievementsWithProgressAndLevels,
  getNumberOfLearnedAndNotSkippedWordsForLanguageWithCache,
  getShouldUserCelebrateNewLevelAccuracy,
  getShouldUserCelebrateNewLevelStreak,
  getShouldUserCelebrateWordCountAchievementForLearningLanguage,
} from './achievementSelectors';

/**
 * Must stay the same day as the frozen clock set in beforeEach, where month 2 is March because
 * Date counts months from 0.
 */
const TODAY = 20260310;

/** The course store, recording every event it logs. */
async function learner() {
  const events: { eventName: string; eventParams: Record<string, unknown> }[] = [];
  const record: Middleware<object, RootState> = () => (next) => (action) => {
    const logData = (action as PlainAction & { logData?: { type?: string } }).logData;
    if (logData?.type === 'Event') events.push(logData as (typeof events)[number]);
    return next(action);
  };
  // The recorder comes after enhancedThunk, so it sees what that middleware passes on and hands
  // each action to the reducer unchanged.
  const store = legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(enhancedThunk, record),
  );
  const dispatch = store.dispatch as Dispatch;
  dispatch(setScreenProperties({ appType: 'int' }));
  dispatch(setLearningLanguage('ES', 'int'));
  dispatch(setDeviceLanguage('EN'));
  dispatch(setUILanguage('EN'));
  await dispatch(loadContentTranslations());
  // Kept outside the store for learn(), which picks its words from this list; before this line has
  // run the list is empty and learn() would do nothing.
  courseWordIds = getAllWords(store.getState()).map((word) => word.id);
  return { dispatch, getState: () => store.getState(), events };
}
type Store = Awaited<ReturnType<typeof learner>>;

/**
 * Counts back from TODAY without gaps: 3 days gives 10, 9 and 8 March.
 */
const streakOf = (store: Store, days: number) =>
  store.dispatch(
    addActiveDays(
      Array.from({ length: days }, (_, i) => getTimeZoneAgnosticNFollowingDay(TODAY, -i)),
    ),
  );
/** Learns the next `count` words of the course in the language. */
const learn = (store: Store, count: number, language: 'ES' | 'JP' = 'ES') => {
  // Words that already have a record are passed over, so calls add up: 12 and then 15 leave 27
  // learned words.
  const known = store.getState().userProgress.wordUserData[language] ?? {};
  const next = courseWordIds.filter((id) => !Object.hasOwn(known, id)).slice(0, count);
  for (const id of next) store.dispatch(setWordProgress(language, id, 1));
};
let courseWordIds: readonly string[] = [];

describe('achievement state on the sample course', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaited loading that depends on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 9));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives a new learner the three always-visible achievements at level 1, nothing to celebrate', async () => {
    const store = await learner();
    const state = store.getState();
    expect(Object.keys(getAllAchievements(state))).toEqual(
      expect.arrayContaining(['WordCount_ES', 'Accuracy', 'Streak']),
    );
    const records = getAllAchievementsWithProgressAndLevels(state);
    expect([records.Streak?.currentlevel, records.Accuracy?.currentlevel]).toEqual([1, 1]);
    expect(records.WordCount_ES?.currentlevel).toBe(1);
    expect(getShouldUserCelebrateNewLevelStreak(state)).toBe(false);
    expect(getShouldUserCelebrateNewLevelAccuracy(state)).toBe(false);
    expect(getShouldUserCelebrateWordCountAchievementForLearningLanguage(state)).toBe(false);
  });

  // At 5 days the level is 2 and the next one starts at 7, hence 5/7. At 400 days the top level 10
  // is reached, its start of 365 stands in as the next value, and 400/365 is cut to 1.
  it.each<[string, number, number, number, boolean, number]>([
    // days of streak, level, next level value, display progress, completed
    ['2 days', 2, 1, 3, false, 2 / 3],
    ['5 days', 5, 2, 7, false, 5 / 7],
    ['400 days', 400, 10, 365, true, 1],
  ])('a streak of %s', async (_label, days, level, nextValue, completed, progress) => {
    const store = await learner();
    streakOf(store, days);
    const streak = getAllAchievementsWithProgressAndLevels(store.getState()).Streak;
    expect(streak).toMatchObject({
      currentlevel: level,
      nextLevelValue: nextValue,
      isCompleted: completed,
    });
    expect(streak?.displayProgress).toBeCloseTo(progress);
    expect(getShouldUserCelebrateNewLevelStreak(store.getState())).toBe(level > 1);
  });

  it.each<[string, number | undefined, boolean]>([
    ['never celebrated', undefined, true],
    ['celebrated at this level', 2, false],
    ['celebrated higher, as a sync may bring', 3, false],
    ['celebrated lower', 1, true],
  ])('accuracy level 2 %s', async (_label, celebrated, celebrates) => {
    const store = await learner();
    // Ten perfect sessions under different ids bring accuracy to level 2, the level that each row
    // of the table is compared with.
    for (let i = 0; i < 10; i += 1) store.dispatch(storeSessionAccuracy(100, `s${String(i)}`));
    store.dispatch(storeSessionAccuracy(90, 'other'));
    // With undefined no record is written, and the selector then takes the last celebrated level
    // as 0.
    if (celebrated !== undefined) {
      store.dispatch(setAchievementsState({ Accuracy: { lastCelebratedlevel: celebrated } }));
    }
    expect(getShouldUserCelebrateNewLevelAccuracy(store.getState())).toBe(celebrates);
  });

  it('marks the first word-count level once, silently, with one event', async () => {
    const store = await learner();
    learn(store, 12);
    // The second call finds the level already marked, so the single event expected below shows
    // that it logged nothing.
    store.dispatch(markInitialWordCountAchievementIfNeededAfterGameInteraction());
    store.dispatch(markInitialWordCountAchievementIfNeededAfterGameInteraction());
    const stored = store.getState().profile.achievements.value.WordCount_ES;
    expect(stored).toMatchObject({ lastCelebratedlevel: 2, timeOfCelebration: Date.now() });
    expect(store.events.filter((event) => event.eventName === 'Achievement')).toEqual([
      {
        type: 'Event',
        eventName: 'Achievement',
        eventParams: { type: 'WordCount_ES', name: 'Spanish', value: 2 },
      },
    ]);
    expect(getShouldUserCelebrateWordCountAchievementForLearningLanguage(store.getState())).toBe(
      false,
    );
    // 12 and 15 words make 27, which is level 3, one above the celebrated level 2.
    learn(store, 15);
    expect(getShouldUserCelebrateWordCountAchievementForLearningLanguage(store.getState())).toBe(
      true,
    );
    store.dispatch(
      markAchivementLevelBasedOnSessionEndStatusIfNeeded('AchievementCelebration_WordCount'),
    );
    expect(store.getState().profile.achievements.value.WordCount_ES?.lastCelebratedlevel).toBe(3);
    // A status that celebrates no achievement writes and logs nothing.
    const before = store.getState();
    store.dispatch(markAchivementLevelBasedOnSessionEndStatusIfNeeded('TopicCompleted'));
    // Compares by identity: the profile must be the very same object, not just an equal one.
    expect(store.getState().profile).toBe(before.profile);
  });

  it('completes both variants of Word Quest 2 task 2 together', async () => {
    const store = await learner();
    store.dispatch(
      updateAchievementWithWordQuestLogic('OnboardingLevel2Task2', { isCompleted: true }),
    );
    const stored = store.getState().profile.achievements.value;
    expect([
      stored.OnboardingLevel2Task2?.isCompleted,
      stored.OnboardingLevel2Task2Grammar?.isCompleted,
    ]).toEqual([true, true]);
  });

  it('keeps the learned words of another language once per profile, and forgets them for another', async () => {
    const store = await learner();
    // The learning language is ES, so JP goes through the cached branch; this first read stores 3.
    learn(store, 3, 'JP');
    expect(getNumberOfLearnedAndNotSkippedWordsForLanguageWithCache(store.getState(), 'JP')).toBe(
      3,
    );
    // The two new words stay uncounted because the cached 3 still belongs to the same profile.
    // After the clone below, the cache's key is a different object, so the words are counted again
    // and give 5.
    learn(store, 2, 'JP');
    expect(getNumberOfLearnedAndNotSkippedWordsForLanguageWithCache(store.getState(), 'JP')).toBe(
      3,
    );
    // Another profile's records, as they are read from storage.
    store.dispatch(
      replaceState({ ...store.getState(), profile: structuredClone(initialState.profile) }),
    );
    expect(getNumberOfLearnedAndNotSkippedWordsForLanguageWithCache(store.getState(), 'JP')).toBe(
      5,
    );
  });
});
