/*
 * Checks how the content hash is put together from the state, and which builds show content in
 * preparation. The hash cases use a real state with chosen version and languages, while the build
 * cases stub environment variables and the list of active switches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAllActiveFeatureSwitchNames } from '../../../config/featureSwitches/featureSwitchSelectors';
import type { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import type { LanguageISO } from '../../../config/LanguageISO';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import {
  getContentHash,
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
} from './contentHash';

// Replaces the switch selector so that a case can name the active switches directly instead of
// building them into the state.
vi.mock('../../../config/featureSwitches/featureSwitchSelectors', () => ({
  getAllActiveFeatureSwitchNames: vi.fn(),
}));

const meta = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * The learning language is fixed to JP, which is why the hash without an explicit language has JP
 * as its second part.
 */
const stateWith = (
  databaseVersion: number,
  deviceLanguage: LanguageISO,
  uiLanguage: LanguageISO | null,
): RootState => ({
  ...initialState,
  inGame: { ...initialState.inGame, databaseVersion },
  languageSettings: {
    ...initialState.languageSettings,
    deviceLanguage: meta(deviceLanguage),
    uiLanguage: meta(uiLanguage),
    learningLanguages: meta({ int: ['JP'] }),
  },
});

afterEach(() => {
  // Stubbed build variables would otherwise carry over, and a later release-build case would run
  // as a debug build.
  vi.unstubAllEnvs();
});

describe('the content hash', () => {
  it('joins the database version and the three languages', () => {
    const state = stateWith(5, 'EN', 'DE');
    expect(getContentHashForLanguage(state, 'ES')).toBe('5-ES-EN-DE');
    expect(getContentHash(state)).toBe('5-JP-EN-DE');
  });

  // An unset interface language gives "5-JP-EN-none" and a chosen EN gives "5-JP-EN-EN", so
  // choosing the device's own language still changes the hash.
  it('keeps four parts without an interface language, and changes with it', () => {
    const unset = getContentHash(stateWith(5, 'EN', null));
    expect(unset.split('-')).toHaveLength(4);
    expect(unset).not.toBe(getContentHash(stateWith(5, 'EN', 'EN')));
  });
});

describe('getShouldIncludeInProgressContent', () => {
  // Neither condition is enough alone: the first row has the switch but no debug or snapshot
  // build, the last a debug build with another switch.
  it.each<[string, Record<string, string>, FeatureSwitchName[], boolean]>([
    ['a release build', {}, ['ShowInProgressContent'], false],
    ['a debug build', { PILVO_DEBUG: 'true' }, ['ShowInProgressContent'], true],
    ['a snapshot build', { PILVO_SNAPSHOT: 'true' }, ['ShowInProgressContent'], true],
    ['a debug build without the switch', { PILVO_DEBUG: 'true' }, ['PrideContent'], false],
  ])('in %s', (_name, env, names, expected) => {
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    vi.mocked(getAllActiveFeatureSwitchNames).mockReturnValue(names);
    // A new state each time: the memo would otherwise keep the earlier build's answer.
    expect(getShouldIncludeInProgressContent({ ...initialState })).toBe(expected);
  });
});
