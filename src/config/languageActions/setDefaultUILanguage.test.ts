/*
 * Runs the thunk on a recording store and watches a mocked Localized.setLanguage, the effect of an
 * accepted code. A refused code shows the reverse: no call on the mock, but a diagnostic among the
 * recorded actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppType } from '../AppType';
import type { LanguageISO } from '../LanguageISO';
import { languageState } from '../languageSelectors/languageStateTesting';
import { loggedDiagnostics, recordingStore } from './languageActionTesting';
import { setDefaultUILanguage } from './setDefaultUILanguage';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses must come from vi.hoisted to
 * exist by then.
 */
const setLanguage = vi.hoisted(() => vi.fn());
vi.mock('../../localization/localized', () => ({ Localized: { setLanguage } }));

beforeEach(() => {
  // The spy is shared between tests; without clearing, calls from the first table would break the
  // later checks that it was not called.
  setLanguage.mockClear();
});

describe('setDefaultUILanguage', () => {
  it.each<[LanguageISO, string]>([
    ['JP', 'ja'],
    ['ESMX', 'es'],
    ['DA', 'da'],
  ])('shows the texts of a stored %s in the table %s, dispatching nothing', (uiLanguage, table) => {
    const { dispatch, actions } = recordingStore(languageState({ uiLanguage }));
    dispatch(setDefaultUILanguage());
    expect(setLanguage).toHaveBeenCalledWith(table);
    expect(actions).toEqual([]);
  });

  it('leaves the texts alone without a stored language', () => {
    recordingStore(languageState({ uiLanguage: null })).dispatch(setDefaultUILanguage());
    expect(setLanguage).not.toHaveBeenCalled();
  });

  // DA is a known code that velmora does not offer; xx needs the cast below because it is no
  // LanguageISO at all.
  it.each<[AppType, string]>([
    ['velmora', 'DA'],
    ['int', 'xx'],
  ])('in %s ignores a stored %s and logs it', (appType, uiLanguage) => {
    const store = recordingStore(languageState({ appType, uiLanguage: uiLanguage as LanguageISO }));
    store.dispatch(setDefaultUILanguage());
    expect(setLanguage).not.toHaveBeenCalled();
    expect(loggedDiagnostics(store.actions)).toEqual([{ use: 'Interface', code: uiLanguage }]);
  });
});
