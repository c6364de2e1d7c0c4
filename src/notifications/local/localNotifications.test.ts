/*
 * Checks which providers a state selects, which records they give, how due records are listed for
 * debugging, and how the daily texts expand. The experiment read is replaced by a set of enabled
 * keys, so a test switches a feature on by adding its key. The states are built by small functions
 * that each change one thing and can be nested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../../config/languageSelectors';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { setNotifications } from '../../store/actions/preferences/settingsActions';
import { initialState, rootReducer } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import type { RootState } from '../../store/rootState';
import { LoginType } from '../../types/auth/LoginType';
import {
  debugNotificationsProvider,
  Emojis,
  expandNotificationText,
  getActivationNotifications,
  getDailyNotifications,
  getHumanReadableScheduledNotificationData,
  getNotificationProviders,
} from './localNotifications';

/**
 * Vitest lifts `vi.mock` above the imports, so the set its factory reads must be created by
 * `vi.hoisted`.
 */
const experiments = vi.hoisted(() => ({ enabled: new Set<string>() }));
vi.mock('../../config/experiments/experimentReads', () => ({
  getIsGrowthBookFeatureEnabled: (key: string) => experiments.enabled.has(key),
}));

// The set is shared by all tests here; without clearing it, an experiment enabled in one would
// still be on in the next.
afterEach(() => {
  experiments.enabled.clear();
});

/**
 * Copies each level on the way down and changes only the login type, leaving the state passed in
 * untouched for other tests.
 */
const signedIn = (state: RootState): RootState => ({
  ...state,
  account: {
    ...state.account,
    userDetails: {
      ...state.account.userDetails,
      value: { ...state.account.userDetails.value, type: LoginType.Email },
    },
  },
});
const debugFlag = (state: RootState): RootState => ({
  ...state,
  inGame: { ...state.inGame, scheduleDebugNotifications: true },
});
/**
 * Goes through the real reducer and action, so this case also depends on the setting being stored
 * where the selector reads it.
 */
const notificationsOff = (state: RootState) => rootReducer(state, setNotifications(false));

const signedOut = stateWith({});
/**
 * Months count from 0, so 2 is March; the time is local, as is the formatted output it is compared
 * with.
 */
const AT_10_15 = new Date(2024, 2, 1, 10, 15);

describe('notification providers', () => {
  it.each([
    ['notifications on', signedOut, [getActivationNotifications]],
    ['the debug flag', debugFlag(signedOut), [debugNotificationsProvider]],
    ['notifications off, even with the debug flag', notificationsOff(debugFlag(signedOut)), []],
  ])('with %s', (_name, state, providers) => {
    // Functions are compared by identity, so this checks exactly which providers were chosen. The
    // last case has the debug flag set and still expects none: the notification setting is looked
    // at first.
    expect(getNotificationProviders(state)).toEqual(providers);
  });

  // The last column holds the expected hours and minutes of each record; the minutes are undefined
  // because the activation offsets are created from hours alone.
  it.each([
    [
      'signed out, experiment on',
      signedOut,
      true,
      [
        [1, undefined],
        [4, undefined],
      ],
    ],
    ['signed out, experiment off', signedOut, false, []],
    ['signed in, experiment on', signedIn(signedOut), true, []],
  ])('activation when %s', (_name, state, enabled, offsets) => {
    if (enabled) experiments.enabled.add('activation-notifications');
    const records = getActivationNotifications(state);
    expect(records.map(({ date }) => [date.hours, date.minutes])).toEqual(offsets);
    expect(records.map(({ type }) => type)).toEqual(
      offsets.length ? ['ActivationOneHour', 'ActivationFourHours'] : [],
    );
  });

  it('re-times the activation records to 2 and 3 minutes for debugging, keeping the rest', () => {
    experiments.enabled.add('activation-notifications');
    const debug = debugNotificationsProvider(signedOut);
    const activation = getActivationNotifications(signedOut);
    expect(debug.map(({ date }) => date)).toEqual([
      { type: 'Absolute', hours: 0, minutes: 2 },
      { type: 'Absolute', hours: 0, minutes: 3 },
    ]);
    // Dropping `date` from both sides leaves type, title and message, which must come through the
    // re-timing unchanged.
    expect(debug.map(({ date: _date, ...rest }) => rest)).toEqual(
      activation.map(({ date: _date, ...rest }) => rest),
    );
    // The debug records are derived from the activation ones, so a signed-in user gets none here
    // either.
    expect(debugNotificationsProvider(signedIn(signedOut))).toEqual([]);
  });
});

describe('getHumanReadableScheduledNotificationData', () => {
  it('lists each due notification, earliest first, at 10:15 on 1 March 2024', () => {
    experiments.enabled.add('activation-notifications');
    // One hour after 10:15 is 11:15 and four hours after is 14:15. The offsets print without
    // minutes, since JSON leaves out undefined values.
    expect(getHumanReadableScheduledNotificationData(signedOut, AT_10_15)).toEqual([
      '{type:Absolute,hours:1} - 2024.03.01 11:15 - ActivationOneHour - Start Now, Regret Nothing  🙌, Except maybe not starting sooner. Open the app and take that first step!',
      '{type:Absolute,hours:4} - 2024.03.01 14:15 - ActivationFourHours - We See You Ghosting Us  👀, Don’t worry—we’ll take you back. Start your first session today!',
    ]);
    // With the debug flag the first record has 0 hours and 2 minutes, so 10:15 becomes 10:17.
    expect(getHumanReadableScheduledNotificationData(debugFlag(signedOut), AT_10_15)[0]).toMatch(
      /^\{type:Absolute,hours:0,minutes:2\} - 2024\.03\.01 10:17 - ActivationOneHour - /,
    );
  });

  it('is empty when nothing is due', () => {
    // Nobody is signed in, but the experiment is off again after the previous test, so the
    // activation provider returns no records.
    expect(getHumanReadableScheduledNotificationData(signedOut, AT_10_15)).toEqual([]);
  });
});

describe('the daily reminder texts and constants', () => {
  it('name the learning language in every body and in the fourth title', () => {
    // Looked up from the initial state rather than written out, so the checks hold for whatever
    // learning language that state starts with.
    const language = Language.localizedNameFor(
      getLanguageFromIso(getLearningLanguage(initialState)),
    );
    const texts = getDailyNotifications(initialState).map(({ title, body }) => ({
      title: expandNotificationText(initialState, title),
      body: expandNotificationText(initialState, body),
    }));
    expect(texts[0]).toEqual({
      title: 'Train your brain with Pilvo! 🧠 🏋\uFE0F',
      body: `Learn 10 ${language} words a day to boost your focus and creativity.`,
    });
    expect(texts.every(({ body }) => body.includes(language))).toBe(true);
    // The single true stands at the fourth place, matching the one row of daily texts whose title
    // is formatted with the language.
    expect(texts.map(({ title }) => title.includes(language))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('keep the sun with its two presentation selectors', () => {
    // The length and the exact sequence guard against an editor or tool silently dropping a
    // selector, which cannot be seen on screen.
    expect(Emojis).toHaveLength(20);
    expect(Emojis[1]).toBe('☀\uFE0F\uFE0F');
  });
});
