/*
 * Tests the profile selectors on states built by profileState, which lays a few profile fields,
 * languages, switches and a topic over the initial state. Experiment values come from a mocked
 * module backed by one shared map, because the selectors read them from there and not from the
 * state. Time-based rules get a fixed NOW as an argument, so their limits can be tested to the
 * day. Many cases aim at the difference between a missing entry and a stored 0, false or null.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import type { GameContext } from '../../types/game/GameContext';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import type { ScreenDescriptor } from '../../types/app/screen';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import type { ProfileState } from '../slices/profile/profileTypes';
import {
  getHasScreenBeenShown,
  getHasScreenBeenShownByType,
  getIsLinearLearningOnHomeScreen,
  getIsUserEligibleForGamifiedContentLimit,
  getLastPracticedTopicIdWithPlaceholder,
  getLeaveReviewAskedWithin3Days,
  getLeaveReviewLimitReached,
  getLeaveReviewTypeAskedWithin7Days,
  getPermanentGameContext,
  getPlaylistCategoryId,
  getScreenLastShown,
  getScreenLastShownByType,
  getScreenLastShownTimestamp,
  getScreenLastShownWithoutDefault,
  getSyncedLanguages,
  getTutorialCompleted,
  getUserActiveMigrationFlags,
  getUserMetafactFeedback,
  getUserMotivationsForCurrentLanguage,
} from './profileSelectors';
import { stateWith } from './selectorTesting';

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be hoisted with it; a
 * plain constant would not be initialised yet when the mocked module is first loaded.
 */
const experiments = vi.hoisted(() => new Map<string, unknown>());

vi.mock('../../config/experiments/experimentReads', () => ({
  // A key that was never set reads as Control, and Control counts as not enabled, so cases that
  // set nothing run without experiments.
  getGrowthBookValueForFeature: (key: string) => experiments.get(key) ?? 'Control',
  getIsGrowthBookFeatureEnabled: (key: string) => (experiments.get(key) ?? 'Control') !== 'Control',
}));

const stored = <T>(value: T) => ({ value, lastModified: 0 });

type ProfilePatch = { readonly [K in keyof ProfileState]?: ProfileState[K] };

interface Context {
  readonly learning?: LanguageISO;
  readonly ui?: LanguageISO | null;
  readonly switchesOn?: readonly string[];
  readonly topicId?: string | null;
}

function profileState(
  profile: ProfilePatch = {},
  { learning = 'EN', ui = 'EN', switchesOn = [], topicId = null }: Context = {},
): RootState {
  // The learning language is stored per app type, so the entry has to be written under the app
  // type that the state itself carries.
  const appType = initialState.device.screenProperties.appType;
  return stateWith({
    profile,
    languageSettings: {
      learningLanguages: stored({ [appType]: [learning] }),
      uiLanguage: stored(ui),
    },
    featureSwitches: { switches: switchesOn.map((name) => ({ name, rule: true })) },
    inGame: { topicId },
  });
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 5 is June. With a fixed moment the cases give the same result whenever
 * they are run.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();

describe('screens last shown', () => {
  const leaveReview: ScreenDescriptor = {
    type: 'SessionEndScreenBase',
    props: { status: 'LeaveReview' },
  };
  const popUp: ScreenDescriptor = { type: 'Popup', props: { type: 'RateApp' } };

  it('keys a session-end screen by its status and keeps a count of 0 as shown', () => {
    // The descriptor has the type SessionEndScreenBase, yet its entries lie under LeaveReview, the
    // status in its props. The stored 0 tells a screen shown before the first completed session
    // from one never shown.
    const state = profileState({
      screenLastShown: stored({ LeaveReview: 0, Settings: 4 }),
      screenLastShownTimestamp: stored({ LeaveReview: NOW }),
    });
    expect(getScreenLastShownWithoutDefault(state, leaveReview)).toBe(0);
    expect(getHasScreenBeenShown(state, leaveReview)).toBe(true);
    expect(getScreenLastShownTimestamp(state, leaveReview)).toBe(NOW);
    expect(getScreenLastShownByType(state, 'Settings')).toBe(4);
    expect(getHasScreenBeenShownByType(state, 'LeaveReview')).toBe(true);
  });

  it('knows nothing of a screen never shown', () => {
    const state = profileState();
    expect(getScreenLastShownWithoutDefault(state, popUp)).toBeUndefined();
    expect(getScreenLastShown(state, popUp)).toBe(0);
    expect(getHasScreenBeenShown(state, popUp)).toBe(false);
    expect(getScreenLastShownTimestamp(state, popUp)).toBe(0);
    // Every plain object inherits a member named constructor, so a lookup that did not check for
    // own keys would report this screen as shown.
    expect(getHasScreenBeenShownByType(state, 'constructor')).toBe(false);
  });

  it('has a tutorial completed only when marked so', () => {
    const state = profileState({ screenTutorialCompleted: stored({ Home: true, Search: false }) });
    expect(getTutorialCompleted(state, 'Home')).toBe(true);
    expect(getTutorialCompleted(state, 'Search')).toBe(false);
    expect(getTutorialCompleted(state, 'Profile')).toBe(false);
  });
});

describe('leave-review gate', () => {
  const daysAgo = (days: number) => NOW - days * DAY;
  // The first time goes under one key and the others under a second, so the limit is reached only
  // if the showings are counted across all keys.
  const withHistory = (...times: number[]) =>
    profileState({
      leaveReviewScreensHistory: stored({ a: times.slice(0, 1), b: times.slice(1) }),
    });

  // 400 days make one full year, so that showing drops out and two remain, below the limit of
  // three. Times in the future give a difference below one year and are counted.
  it.each([
    ['three showings within a year', [2, 100, 300], true],
    ['two showings within a year', [2, 100], false],
    ['one of three more than a year ago', [2, 100, 400], false],
    ['showings in the future', [-1, -2, -3], true],
  ])('%s: limit reached %s', (_case, days, expected) => {
    expect(getLeaveReviewLimitReached(withHistory(...days.map(daysAgo)), NOW)).toBe(expected);
  });

  // The extra entry Other, shown right now, must not count, as it is no leave-review status.
  const shownAt = (status: string, time: number) =>
    profileState({ screenLastShownTimestamp: stored({ [status]: time, Other: NOW }) });

  // Only full days are counted: 3 days and 23 hours make 3 and still pass, 4 days do not.
  // KeepGoing was shown a day ago but is not one of the leave-review statuses, and a showing one
  // day ahead gives -1, which is within the limit.
  it.each([
    ['LeaveReview', 3 * DAY + 23 * 60 * 60 * 1000, true],
    ['LeaveReview', 4 * DAY, false],
    ['LeaveReviewTopicMastered', DAY, true],
    ['KeepGoing', DAY, false],
    ['LeaveReview4thSession', -DAY, true],
  ])('%s shown %i ms ago counts as within 3 days: %s', (status, ago, expected) => {
    expect(getLeaveReviewAskedWithin3Days(shownAt(status, NOW - ago), NOW)).toBe(expected);
  });

  it.each([
    [7 * DAY, true],
    [8 * DAY, false],
  ])('one kind shown %i ms ago counts as within 7 days: %s', (ago, expected) => {
    const state = shownAt('LeaveReview4thSession', NOW - ago);
    expect(getLeaveReviewTypeAskedWithin7Days(state, 'LeaveReview4thSession', NOW)).toBe(expected);
    // Another kind of leave review has no entry of its own here, so the recent showing of the
    // 4th-session kind does not block it.
    expect(getLeaveReviewTypeAskedWithin7Days(state, 'LeaveReview', NOW)).toBe(false);
  });
});

describe('languages and topics', () => {
  // Only AllTopics is replaced, by the id of the basic vocabulary; other ids, named or numeric,
  // pass through unchanged.
  it.each([
    ['AllTopics', '21'],
    ['UserFavorite', 'UserFavorite'],
    ['12', '12'],
  ])('opens the playlist %s as %s', (categoryId, expected) => {
    const state = profileState(
      { playlistCategoryId: stored({ FR: categoryId }) },
      { learning: 'FR' },
    );
    expect(getPlaylistCategoryId(state)).toBe(expected);
  });

  it('has no playlist for a language without one', () => {
    expect(
      getPlaylistCategoryId(profileState({ playlistCategoryId: stored({ FR: '3' }) })),
    ).toBeUndefined();
  });

  it('falls back on the topic in play before any topic was practised', () => {
    // Nothing is stored for EN, so the topic in play, 7, is given; once 3 is stored as practised
    // it wins over the same 7.
    expect(getLastPracticedTopicIdWithPlaceholder(profileState({}, { topicId: '7' }))).toBe('7');
    const practised = profileState({ lastPracticeTopicId: stored({ EN: '3' }) }, { topicId: '7' });
    expect(getLastPracticedTopicIdWithPlaceholder(practised)).toBe('3');
  });

  it('lists the synced languages in key order, skipping keys that are no language', () => {
    const state = profileState({ lastProgressSaveDate: { FR: 1, xx: 2, JP: 3 } });
    expect(getSyncedLanguages(state)).toEqual(['FR', 'JP']);
    expect(getSyncedLanguages(profileState())).toEqual([]);
  });

  // The learning language is FR in all rows. In the second it has no entry, so the first one in
  // key order, DE, stands in and IT is ignored.
  it.each([
    ['the learning language', { FR: ['travel'], DE: ['work'] }, ['travel']],
    [
      'the first language when the learning language has none',
      { DE: ['work'], IT: ['food'] },
      ['work'],
    ],
    ['nothing', {}, []],
  ])('takes the motivations of %s', (_case, motivations, expected) => {
    const state = profileState({ userMotivations: stored(motivations) }, { learning: 'FR' });
    expect(getUserMotivationsForCurrentLanguage(state)).toEqual(expected);
  });

  it('reads meta-fact feedback under English while no interface language is set', () => {
    const metaFactsFeedback = { EN: { FR: { '5': 'liked' } } };
    const state = (ui: LanguageISO | null) =>
      profileState({ metaFactsFeedback }, { learning: 'FR', ui });
    // With no interface language the lookup goes EN, FR, 5 and finds the feedback. With DE the
    // first step already finds nothing, and the result is null rather than an error.
    expect(getUserMetafactFeedback(state(null), '5')).toBe('liked');
    expect(getUserMetafactFeedback(state('DE'), '5')).toBeNull();
    expect(getUserMetafactFeedback(state(null), '6')).toBeNull();
  });
});

describe('game context on the home screen', () => {
  it('starts on the linear path', () => {
    expect(getPermanentGameContext(initialState)).toBe('LinearLearning');
    expect(getIsLinearLearningOnHomeScreen(initialState)).toBe(true);
  });

  // The switch wins over a stored Regular. A stored null falls through to the context of the
  // learning language, which is not the linear path in this state.
  it.each([
    ['Regular', [], false],
    ['Regular', ['NewDefualtForExistingUsers'], true],
    [null, [], false],
  ] as const)('stored %s with switches %o: %s', (permanent, switchesOn, expected) => {
    const state = profileState(
      { permanentGameContext: stored(permanent as GameContext) },
      { switchesOn },
    );
    expect(getIsLinearLearningOnHomeScreen(state)).toBe(expected);
  });

  it('follows the learning language without a permanent context', () => {
    // The slice's type does not admit null here, hence the cast; the selector has to cope with it
    // all the same.
    const state = profileState({
      permanentGameContext: stored(null as unknown as GameContext),
      gameContext: stored({ EN: { value: 'Tivoro', lastModified: 0 } }),
    });
    expect(getPermanentGameContext(state)).toBe('Tivoro');
  });
});

describe('getIsUserEligibleForGamifiedContentLimit', () => {
  it.each([
    ['Control', false],
    ['A', true],
  ])('with the variation %s: %s', (variation, expected) => {
    // The variation goes into the mocked map before the selector runs; the profile state has no
    // part in the result.
    experiments.set('gcl-v3', variation);
    expect(getIsUserEligibleForGamifiedContentLimit(profileState())).toBe(expected);
  });
});

describe('getUserActiveMigrationFlags', () => {
  it('lists the set flags, the last declared first', () => {
    const flags: Partial<Record<MigrationFlag, boolean>> = {
      MigratedUsToEngb: true,
      Grammar: true,
      LanguageSelectorMovedToHeader: false,
    };
    // The expected order is derived from the declaration order, not from the order of the keys
    // above, so the case holds when flags are added. The flag stored as false drops out.
    const declared = MigrationFlag.all.filter((flag) => flags[flag]);
    const state = profileState({ userMigrationFlags: stored(flags) });
    expect(getUserActiveMigrationFlags(state)).toEqual([...declared].reverse());
  });
});
