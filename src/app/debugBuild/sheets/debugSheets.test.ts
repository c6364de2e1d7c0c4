/*
 * Runs the debug sheets against a real store with the Spanish course installed, and checks what
 * each choice leaves in the state. A test dispatches an opener or a picker, then chooses rows by
 * title through the bottom sheet held in the state, just as a tap would. Since choosing a row may
 * open the next sheet, the choose helper waits for pending work after each one. Persistence,
 * challenge sync and the flow mode change are mocked. The store is rebuilt before each test, while
 * the course is installed once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getAllNewWords } from '../../../content/models/wordSelectors/languageWordLists';
import { courseState, installCourse } from '../../../content/models/courseStateTesting';
import { getTimezoneAgnosticDayFromDate } from '../../../lib/days/timezoneAgnosticDay';
import { setNumberOfCompletedSessions } from '../../../store/actions/sessionActions';
import { configureStore } from '../../startup/configureStore';
import type { RootState } from '../../../store/rootState';
import type { AppStore } from '../../../store/storeTypes';
import { selectDate } from '../../../debug/sheets/debugPickers';
import { openDebugMenuChalengesHelpersSheet } from './challengesHelpersSheet';
import {
  openDebugMenuAccuracyHelpersSheet,
  openDebugMenuMilestoneHelpersSheet,
} from './learningHistorySheets';
import { openMobileAutoSheet } from './mobileAutoSheet';
import { openDebugMenuStreakHelpersSheet } from '../../../debug/sheets/streakHelpersSheet';

vi.mock('../../../store/persistence/persistState', () => ({ persistStateThrottled: vi.fn() }));
// The mock is a thunk that does nothing, because the sheet dispatches syncChallengesDebounced
// itself rather than the result of calling it.
vi.mock('../../../sync/schedule/syncChallengesDebounced', () => ({
  syncChallengesDebounced: () => undefined,
}));
// The debug flow mode's game needs the whole game; the sheet only has to ask for it.
const changed = vi.hoisted(() => ({ flowModes: [] as string[] }));
// Records the type of each requested mode. Vitest moves vi.mock above the imports, so the list it
// writes to has to come from vi.hoisted to exist in time.
vi.mock('../../../game/flow/changeFlowMode', () => ({
  changeFlowMode: (mode: { type: string }) => () => {
    changed.flowModes.push(mode.type);
  },
}));

/**
 * A zero timeout is a new task, so promise steps already queued, such as a thunk going on after
 * its await, finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The rows of the sheet now shown, by title. */
const rows = (store: AppStore) =>
  store.getState().inGame.bottomSheet.options as readonly {
    title: string;
    onSelected: () => void;
  }[];

/** Chooses the rows in order, each on the sheet the one before opened. */
async function choose(store: AppStore, ...titles: readonly (string | number)[]) {
  for (const title of titles) {
    // The rows are read afresh for each title, since the previous choice may have replaced the
    // sheet. Titles are compared as strings, which lets callers pass years and days as numbers.
    const option = rows(store).find((entry) => entry.title === String(title));
    // Listing the titles on show tells a renamed row apart from a sheet that never opened.
    if (option === undefined)
      throw new Error(
        `no row ${String(title)} in ${JSON.stringify(rows(store).map((r) => r.title))}`,
      );
    option.onSelected();
    await settle();
  }
}

const DAY_MS = 86_400_000;
const today = () => getTimezoneAgnosticDayFromDate(Date.now());
/**
 * Counts back in steps of 24 hours, so daysAgo(1) is yesterday.
 */
const daysAgo = (n: number) => getTimezoneAgnosticDayFromDate(Date.now() - n * DAY_MS);

let store: AppStore;
const state = (): RootState => store.getState();

beforeAll(() => installCourse('ES'));
beforeEach(() => {
  store = configureStore(courseState('ES'));
  changed.flowModes = [];
});
// Some tests fake the date or set an environment variable; undoing both here keeps them from
// leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the date picker', () => {
  // Date carries an impossible day into the next month: 29 February stays in month 1 in a leap
  // year and becomes 1 March, month 2, in others.
  const isLeap = (year: number) => new Date(year, 1, 29).getMonth() === 1;
  // Expected values are a zero-based month and a day. 31 June gives [6, 1], which is 1 July; 30
  // February gives 1 March in a leap year and 2 March otherwise.
  it.each([
    ['31 June of last year', -1, 'June', 31, () => [6, 1]],
    [
      '30 February three years ago',
      -3,
      'February',
      30,
      (year: number) => [2, isLeap(year) ? 1 : 2],
    ],
    ['1 January of next year', 1, 'January', 1, () => [0, 1]],
  ])(
    'turns %s into local midnight, running on past the month',
    async (_case, offset, month, day, expected) => {
      const year = new Date().getFullYear() + offset;
      // The promise isn't awaited yet: it settles only once the year, month and day have been
      // chosen below.
      const picked = store.dispatch(selectDate());
      await choose(store, year, month, day);
      const date = new Date(await picked);
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        year,
        ...expected(year),
        0,
      ]);
    },
  );

  it('ends at once on "today" with the present time', async () => {
    const picked = store.dispatch(selectDate());
    await choose(store, 'today');
    expect(Math.abs((await picked) - Date.now())).toBeLessThan(1000);
  });
});

describe('the streak sheet', () => {
  it('adds the chosen day and the N before it, and clears them again', async () => {
    store.dispatch(openDebugMenuStreakHelpersSheet());
    expect(
      rows(store)
        .slice(0, 4)
        .map((entry) => entry.title),
    ).toEqual([
      'SetStreakTo0',
      'AlmostCompleteStreak',
      'Add1MoreDayToStreak',
      'Add5MoreDaysToStreak',
    ]);
    await choose(store, 'Add1MoreDayToStreak', 'today');
    expect(state().session.activeDays.value).toEqual([daysAgo(1), today()]);
    store.dispatch(openDebugMenuStreakHelpersSheet());
    // The chosen day plus 1001 before it makes 1002. Today and yesterday are already active from
    // the first choice and are not counted twice.
    await choose(store, 'Add1001MoreDaysToStreak', 'today');
    expect(state().session.activeDays.value).toHaveLength(1002);
    const before = state().session.activeDays.lastModified;
    // Moving the clock on by five seconds makes a later lastModified certain. Only Date is faked,
    // because settle needs a real setTimeout to return.
    vi.useFakeTimers({ now: Date.now() + 5000, toFake: ['Date'] });
    store.dispatch(openDebugMenuStreakHelpersSheet());
    await choose(store, 'SetStreakTo0');
    expect(state().session.activeDays.value).toEqual([]);
    expect(state().session.activeDays.lastModified).toBeGreaterThan(before);
  });

  it('leaves the four days before today as the only active days and times', async () => {
    store.dispatch(openDebugMenuStreakHelpersSheet());
    await choose(store, 'Add50MoreDaysToStreak', 'today');
    store.dispatch(openDebugMenuStreakHelpersSheet());
    await choose(store, 'AlmostCompleteStreak');
    // The expected days run from the oldest to yesterday. Today is left out, and the 51 days added
    // before are gone.
    expect(state().session.activeDays.value).toEqual([4, 3, 2, 1].map(daysAgo));
    expect(state().session.dayActivationTimes.value).toHaveLength(4);
  });

  it('writes nothing when a question is closed unanswered', async () => {
    store.dispatch(openDebugMenuStreakHelpersSheet());
    await choose(store, 'Add5MoreDaysToStreak');
    const before = state().session;
    store.dispatch({ type: 'HideBottomSheet' });
    await settle();
    // Compares by identity: even an equal copy of the session would mean that something had been
    // written.
    expect(state().session).toBe(before);
  });
});

describe('the accuracy and milestones sheets', () => {
  it('stores full accuracy under the next session numbers and keeps filled ones', async () => {
    store.dispatch(setNumberOfCompletedSessions(12));
    store.dispatch(openDebugMenuAccuracyHelpersSheet());
    await choose(store, 'Add5More100AccuracySesssions');
    const accuracies = state().session.sessionAccuracies.value;
    // With 12 sessions completed, the next numbers are 12 to 16. Integer-like keys are listed in
    // ascending order, so the comparison doesn't depend on the order of insertion.
    expect(Object.entries(accuracies)).toEqual(
      ['12', '13', '14', '15', '16'].map((key) => [key, 100]),
    );
    store.dispatch(openDebugMenuAccuracyHelpersSheet());
    // The completed count is still 12, so the second run aims at the same five keys and must add
    // no others.
    await choose(store, 'Add5More100AccuracySesssions');
    expect(state().session.sessionAccuracies.value).toEqual(accuracies);
    expect(state().session.numberOfTimeOuts.value).toBe(12);
  });

  // Infinity stands for "all that are left": the minimum below then equals the number of new words
  // and none may remain. This holds only while the course has at most 500 new words.
  it.each([
    ['Learn5MoreWords', 5],
    ['Learn500MoreWords', Infinity],
  ])('%s learns that many new words, all of them when fewer are left', async (option, count) => {
    const newWords = getAllNewWords(state()).length;
    store.dispatch(openDebugMenuMilestoneHelpersSheet());
    await choose(store, option);
    expect(getAllNewWords(state())).toHaveLength(newWords - Math.min(count, newWords));
    // A toast that replaces another shows after a short pause.
    await vi.waitFor(() => {
      expect(state().inGame.onScreenNotification).toMatchObject({ isVisible: true });
    });
  });
});

describe('the challenges sheet', () => {
  it('lists its rows in order', () => {
    store.dispatch(openDebugMenuChalengesHelpersSheet());
    expect(rows(store).map((entry) => entry.title)).toEqual([
      'AddAchievementBadgeForOldChallenges',
      'AddAchievementBadgeForNewChallenges',
      'SetChallengeSessionsCount',
      'SetChallengeAcceptionDate',
      'ClearChallenge',
      'SetChallengeState',
      'SetChallengeCompletionDate',
    ]);
  });

  it('gives a session count to an unstored challenge as an accepted one', async () => {
    store.dispatch(openDebugMenuChalengesHelpersSheet());
    await choose(store, 'SetChallengeSessionsCount');
    const challenge = rows(store)[0]?.title ?? '';
    await choose(store, challenge);
    const counts = rows(store).map((entry) => entry.title);
    // The counts start at 1 without gaps, so the last row equals the number of rows, which the
    // expected sessionsCompleted relies on.
    await choose(store, counts.at(-1) ?? '');
    expect(state().profile.challenges.value[challenge]).toEqual({
      challengeName: challenge,
      state: 'Accepted',
      sessionsCompleted: counts.length,
    });
  });

  it('completes an idle challenge on the chosen day and badges an old one', async () => {
    store.dispatch(openDebugMenuChalengesHelpersSheet());
    await choose(store, 'SetChallengeCompletionDate');
    const challenge = rows(store)[0]?.title ?? '';
    await choose(store, challenge, 'today');
    expect(state().profile.challenges.value[challenge]).toMatchObject({
      state: 'Completed',
      completionDate: today(),
    });
    store.dispatch(openDebugMenuChalengesHelpersSheet());
    await choose(store, 'AddAchievementBadgeForOldChallenges', 'Evergreen10Session', 'today');
    expect(state().profile.achievements.value.Evergreen10Session).toMatchObject({
      lastCelebratedlevel: 1,
    });
  });

  it('clears a stored challenge', async () => {
    // Only debug and snapshot stores take a whole new state.
    vi.stubEnv('PILVO_DEBUG', 'true');
    store = configureStore(courseState('ES'));
    store.dispatch(openDebugMenuChalengesHelpersSheet());
    // A record has to be stored first, because the clear picker lists only stored challenges.
    await choose(store, 'AddAchievementBadgeForNewChallenges', 'HalloweenChallenge', 'today');
    expect(state().profile.challenges.value.HalloweenChallenge?.state).toBe('Celebrated');
    store.dispatch(openDebugMenuChalengesHelpersSheet());
    await choose(store, 'ClearChallenge', 'HalloweenChallenge');
    expect(state().profile.challenges.value.HalloweenChallenge).toBeUndefined();
  });
});

describe('the automation sheet', () => {
  it('replaces the preferred interaction whole and starts the debug flow mode', async () => {
    store.dispatch(openMobileAutoSheet());
    await choose(store, 'PickDebugFlowMode-MultipleChoiceImageInCenter');
    expect(state().debug.preferredInteraction).toEqual({
      type: 'MultipleChoice',
      numberOfOptions: 2,
      displayOption: 'ImageInCenter',
    });
    store.dispatch(openMobileAutoSheet());
    await choose(store, 'PickDebugFlowMode-LinkWord');
    // The exact match shows that the options count and display option of the earlier pick are
    // gone, not merged into the new preference.
    expect(state().debug.preferredInteraction).toEqual({ type: 'LinkWord' });
    expect(changed.flowModes).toEqual(['GameDebug', 'GameDebug']);
  });

  it('zeroes the session clock', async () => {
    store.dispatch(openMobileAutoSheet());
    await choose(store, 'SetTimeTo0');
    expect(state().session.currentSessionLength.value).toBe(0);
    expect(getLearningLanguage(state())).toBe('ES');
  });
});
