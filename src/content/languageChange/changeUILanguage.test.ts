/*
 * Drives changeUILanguage with the translation loader, the text table, the failure recorder and
 * the meta facts update replaced by mocks. A load stays pending until the test finishes or fails
 * it by language, which lets the tests look at the state in between and decide the order in which
 * overlapping loads end. The mocks are shared by all tests, so beforeEach brings them back to a
 * German start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMetaFacts, replaceMetafacts } from '../metaFacts';
import { ActionType } from '../../store/ActionType';
import type { AppType } from '../../config/AppType';
import { followUILanguageChange } from '../../app/startup/uiLanguageFollower';
import { followActions } from '../../store/actionFollowers';
import { changeUILanguage } from './changeUILanguage';
import type { LanguageISO } from '../../config/LanguageISO';
import {
  loggedDiagnostics,
  recordingStore,
} from '../../config/languageActions/languageActionTesting';
import { languageState } from '../../config/languageSelectors/languageStateTesting';

interface PendingLoad {
  readonly finish: () => void;
  readonly fail: (error: Error) => void;
}

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to be created
 * in vi.hoisted to exist by then.
 */
const loads = vi.hoisted(() => new Map<string, PendingLoad>());
vi.mock('../translations/translationLoading', () => ({
  loadDeviceLanguageTranslation: (language: string) => () =>
    new Promise<void>((resolve, reject) => {
      // Keyed by language: a second load of the same language would replace the handles of the
      // first.
      loads.set(language, { finish: resolve, fail: reject });
    }),
}));
/**
 * Holds the last table asked for, in place of real texts. It starts at 'de' to agree with the
 * stored DE.
 */
const texts = vi.hoisted(() => ({ table: 'de' }));
vi.mock('../../localization/localized', () => ({
  Localized: {
    setLanguage: (table: string) => {
      texts.table = table;
    },
  },
}));
const recordFailure = vi.hoisted(() => vi.fn());
vi.mock('../../analytics/recordError', () => ({ recordFailure }));
const followUps = vi.hoisted(() => ({
  updateMetafactsData: vi.fn(() => () => Promise.resolve()),
}));
vi.mock('../../sound/metaFactsUpdate', () => ({
  updateMetafactsData: followUps.updateMetafactsData,
}));

const T0 = Date.UTC(2025, 0, 1);
/**
 * A minute after the time set in beforeEach, so a stamp made after moving the clock can be told
 * from one made at the start.
 */
const LATER = T0 + 60_000;

/**
 * The follower is part of the store because changeUILanguage does not start the meta facts update
 * itself; it only announces the change, and the follower reacts to that action.
 */
function createStore(appType: AppType = 'int') {
  return recordingStore(languageState({ appType, uiLanguage: 'DE', deviceLanguage: 'DE' }), [
    followActions([followUILanguageChange]),
  ]);
}

const load = (language: LanguageISO): PendingLoad => {
  const pending = loads.get(language);
  // Fails with the language's name when the action under test never asked for that load.
  if (!pending) throw new Error(`no load of ${language}`);
  return pending;
};
/**
 * Advancing by zero fires no later timers but gives promise callbacks a chance to run, so the
 * handlers attached to a load are through before the next expectation.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  loads.clear();
  texts.table = 'de';
  recordFailure.mockClear();
  followUps.updateMetafactsData.mockClear();
  // Some facts have to be present, or clearing them could not be told from leaving them alone.
  replaceMetafacts({ '1': { f: 'Ein Fakt' } });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('changeUILanguage', () => {
  it('switches the texts at once and stores the language only once it is loaded', async () => {
    const { dispatch, getState, actions } = createStore();
    vi.setSystemTime(LATER);
    dispatch(changeUILanguage('ZHYUE'));
    // The text table goes by the standard language code, while the store keeps the app's own code
    // ZHYUE.
    expect(texts.table).toBe('zh-Hant');
    expect(getState().inGame.loading.isVisible).toBe(true);
    expect(getMetaFacts()).toEqual({});
    // The load is still pending here: the texts have changed, but the stored language has not.
    expect(getState().languageSettings.uiLanguage.value).toBe('DE');
    expect(followUps.updateMetafactsData).not.toHaveBeenCalled();

    load('ZHYUE').finish();
    await settle();
    const { languageSettings, inGame } = getState();
    expect(languageSettings.uiLanguage).toEqual({ value: 'ZHYUE', lastModified: LATER });
    expect(languageSettings.deviceLanguage).toEqual({ value: 'ZHYUE', lastModified: LATER });
    expect(inGame.loading.isVisible).toBe(false);
    expect(followUps.updateMetafactsData).toHaveBeenCalledTimes(1);
    // The order matters: both languages are stored before the change is announced, so followers
    // read the new values, and the loading screen closes last.
    expect(actions.map((action) => action.type)).toEqual([
      ActionType.SetLoadingScreenVisibility,
      ActionType.SetDeviceLanguage,
      ActionType.SetUILanguage,
      ActionType.UILanguageChanged,
      ActionType.UserAttributesStale,
      ActionType.SetLoadingScreenVisibility,
    ]);
  });

  it('keeps the device language’s time when asked, but stamps the interface language', async () => {
    const { dispatch, getState } = createStore();
    const deviceLanguageTime = getState().languageSettings.deviceLanguage.lastModified;
    vi.setSystemTime(LATER);
    dispatch(changeUILanguage('FR', true));
    load('FR').finish();
    await settle();
    // The flag reaches only the device language; the interface language is stamped in either case.
    expect(getState().languageSettings.deviceLanguage.lastModified).toBe(deviceLanguageTime);
    expect(getState().languageSettings.uiLanguage.lastModified).toBe(LATER);
  });

  it('on a failed load hides the loading screen and goes back to the stored language', async () => {
    const { dispatch, getState } = createStore();
    const before = getState().languageSettings;
    dispatch(changeUILanguage('JP'));
    const failure = new Error('no table');
    load('JP').fail(failure);
    await settle();
    expect(texts.table).toBe('de');
    expect(getState().inGame.loading.isVisible).toBe(false);
    // The same object, so neither language was written and then restored. Only the texts had to go
    // back.
    expect(getState().languageSettings).toBe(before);
    expect(followUps.updateMetafactsData).not.toHaveBeenCalled();
    expect(recordFailure).toHaveBeenCalledWith(failure);
  });

  // FR starts first and IT second, so IT is the latest change in both cases. A finished FR load is
  // dropped because its number is no longer the latest, whether IT has finished already or is
  // still pending.
  it.each([
    ['the later load finishes first', ['IT', 'FR'] as const],
    ['the earlier load finishes first', ['FR', 'IT'] as const],
  ])('applies only the latest of two quick changes when %s', async (_case, order) => {
    const { dispatch, getState } = createStore();
    dispatch(changeUILanguage('FR'));
    dispatch(changeUILanguage('IT'));
    for (const language of order) load(language).finish();
    await settle();
    expect(getState().languageSettings.uiLanguage.value).toBe('IT');
    expect(getState().languageSettings.deviceLanguage.value).toBe('IT');
    expect(texts.table).toBe('it');
    // One update, not two: the overtaken change never announces itself.
    expect(followUps.updateMetafactsData).toHaveBeenCalledTimes(1);
  });

  it('lets an overtaken change fail without touching the one in progress', async () => {
    const { dispatch, getState } = createStore();
    dispatch(changeUILanguage('FR'));
    dispatch(changeUILanguage('IT'));
    load('FR').fail(new Error('gone'));
    await settle();
    // The failed FR load must neither put back the German texts nor close the loading screen,
    // since IT is still loading. The error is recorded all the same.
    expect(texts.table).toBe('it');
    expect(getState().inGame.loading.isVisible).toBe(true);
    expect(recordFailure).toHaveBeenCalledTimes(1);

    load('IT').finish();
    await settle();
    expect(getState().languageSettings.uiLanguage.value).toBe('IT');
    expect(getState().inGame.loading.isVisible).toBe(false);
  });

  // One code not offered, one in the wrong case, and one refused by another edition.
  it.each<[AppType, string]>([
    ['int', 'HAW'],
    ['int', 'en'],
    ['velmora', 'DA'],
  ])('in %s ignores %s and logs it', (appType, code) => {
    const { dispatch, getState, actions } = createStore(appType);
    const before = getState();
    dispatch(changeUILanguage(code as LanguageISO));
    expect(texts.table).toBe('de');
    expect(loads.size).toBe(0);
    // The guard runs before the first side effect, so the facts are still there, no load was
    // started and the state object is unchanged.
    expect(getMetaFacts()).not.toEqual({});
    expect(getState()).toBe(before);
    expect(loggedDiagnostics(actions)).toEqual([{ use: 'Interface', code }]);
  });
});
