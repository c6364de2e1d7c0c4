import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLocalizedLanguage, setLocalizedLanguage } from '../localization/uiLanguage';
import { setUILanguage } from '../store/actions';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { Dispatch } from '../store/storeTypes';
import { changeUILanguage } from './changeUILanguage';
import { LanguageISO } from './LanguageISO';

const load = vi.hoisted(() => ({
  finish: () => {},
  fail: (_error: Error) => {},
}));
vi.mock('./translationLoading', () => ({
  loadDeviceLanguageTranslation: () => () =>
    new Promise<void>((resolve, reject) => {
      load.finish = resolve;
      load.fail = reject;
    }),
}));
const recordFailure = vi.hoisted(() => vi.fn());
vi.mock('../analytics/recordError', () => ({ recordFailure }));

const T0 = Date.UTC(2025, 0, 1);
const LATER = T0 + 60_000;

function createStore() {
  const store = legacy_createStore(rootReducer, initialState, applyMiddleware(enhancedThunk));
  const dispatch = store.dispatch as Dispatch;
  dispatch(setUILanguage(LanguageISO.DE));
  return { dispatch, getState: store.getState };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  setLocalizedLanguage(LanguageISO.DE);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('changeUILanguage', () => {
  it('switches the texts at once and stores the language only once it is loaded', async () => {
    const { dispatch, getState } = createStore();
    vi.setSystemTime(LATER);
    dispatch(changeUILanguage(LanguageISO.FR));
    expect(getLocalizedLanguage()).toBe(LanguageISO.FR);
    expect(getState().inGame.loading.isVisible).toBe(true);
    expect(getState().languageSettings.uiLanguage.value).toBe(LanguageISO.DE);

    load.finish();
    await settle();
    const { languageSettings, inGame } = getState();
    expect(languageSettings.uiLanguage).toEqual({ value: LanguageISO.FR, lastModified: LATER });
    expect(languageSettings.deviceLanguage).toEqual({ value: LanguageISO.FR, lastModified: LATER });
    expect(inGame.loading.isVisible).toBe(false);
  });

  it('keeps the device language’s time when asked, but stamps the interface language', async () => {
    const { dispatch, getState } = createStore();
    const deviceLanguageTime = getState().languageSettings.deviceLanguage.lastModified;
    vi.setSystemTime(LATER);
    dispatch(changeUILanguage(LanguageISO.FR, true));
    load.finish();
    await settle();
    expect(getState().languageSettings.deviceLanguage.lastModified).toBe(deviceLanguageTime);
    expect(getState().languageSettings.uiLanguage.lastModified).toBe(LATER);
  });

  it('on a failed load hides the loading screen and goes back to the stored language', async () => {
    const { dispatch, getState } = createStore();
    const before = getState().languageSettings;
    dispatch(changeUILanguage(LanguageISO.FR));
    const failure = new Error('no table');
    load.fail(failure);
    await settle();
    expect(getLocalizedLanguage()).toBe(LanguageISO.DE);
    expect(getState().inGame.loading.isVisible).toBe(false);
    expect(getState().languageSettings).toBe(before);
    expect(recordFailure).toHaveBeenCalledWith(failure);
  });
});
