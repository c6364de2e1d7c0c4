/*
 * Checks when the one-time move from EN to ENGB happens, with the device language and
 * changeUILanguage mocked. The move depends on three values: the device language, the interface
 * language and a migration flag in the profile. A test sets these, dispatches the migration and
 * looks at the mock's calls and the flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import { stateWith } from '../../store/selectors/selectorTesting';
import { initialState } from '../../store/rootReducer';
import { migrateBritishUsersToEngb } from './migrateBritishUsersToEngb';
import { recordingStore } from '../../config/languageActions/languageActionTesting';

/**
 * An object rather than a plain string, so a test can change what the mocked getter returns after
 * the mock is in place.
 */
const device = vi.hoisted(() => ({ language: 'ENGB' }));
vi.mock('../../store/slices/languageSettings/defaultDeviceLanguage', () => ({
  getDefaultDeviceLanguage: () => device.language,
}));
/**
 * Returns a plain action that the store can take, but the interface language in the state does not
 * change.
 */
const changeUILanguage = vi.hoisted(() =>
  vi.fn((language: string) => ({ type: 'ChangeUILanguageCalled', payload: language })),
);
vi.mock('./changeUILanguage', () => ({ changeUILanguage }));

beforeEach(() => {
  device.language = 'ENGB';
  changeUILanguage.mockClear();
});

function storeOf(uiLanguage: LanguageISO, migrated: boolean | undefined) {
  const languages = languageState({ uiLanguage });
  // Undefined leaves the key out altogether, which is a different state from a stored false.
  const flags = migrated === undefined ? {} : { MigratedUsToEngb: migrated };
  return recordingStore(
    stateWith({
      languageSettings: languages.languageSettings,
      profile: { ...initialState.profile, userMigrationFlags: { value: flags, lastModified: 1 } },
    }),
  );
}

describe('migrateBritishUsersToEngb', () => {
  it('moves American English users in Britain to British English once', () => {
    const store = storeOf('EN', false);
    store.dispatch(migrateBritishUsersToEngb());
    expect(changeUILanguage).toHaveBeenCalledWith('ENGB');
    expect(store.getState().profile.userMigrationFlags.value).toEqual({ MigratedUsToEngb: true });

    // The interface language is still EN because the change is mocked, so only the flag can stop
    // this second run.
    store.dispatch(migrateBritishUsersToEngb());
    expect(changeUILanguage).toHaveBeenCalledTimes(1);
  });

  it('treats a missing flag as not set', () => {
    storeOf('EN', undefined).dispatch(migrateBritishUsersToEngb());
    expect(changeUILanguage).toHaveBeenCalledTimes(1);
  });

  // Each case breaks exactly one condition and meets the others, so no condition can be dropped
  // unnoticed.
  it.each<[string, LanguageISO, LanguageISO, boolean]>([
    ['a device outside Britain', 'EN', 'EN', false],
    ['British English already', 'ENGB', 'ENGB', false],
    ['another interface language', 'ENGB', 'DE', false],
    ['the flag already set', 'ENGB', 'EN', true],
  ])('changes nothing with %s', (_case, deviceLanguage, uiLanguage, migrated) => {
    device.language = deviceLanguage;
    const store = storeOf(uiLanguage, migrated);
    const before = store.getState();
    store.dispatch(migrateBritishUsersToEngb());
    expect(changeUILanguage).not.toHaveBeenCalled();
    // The flag is not written either when the move does not apply, so a user who matches later can
    // still be moved.
    expect(store.getState()).toBe(before);
  });
});
