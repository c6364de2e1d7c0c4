/*
 * Checks how the learning language is found: from the edition's stored list if it has entries,
 * otherwise from the default of the running edition. It also covers the identity of the returned
 * lists and the fallback from interface to device language. The edition rules are the real ones,
 * and each test puts its settings into a new state.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '../AppType';
import * as languageRules from '../editions/languageRules';
import { languageState } from './languageStateTesting';
import {
  getDefaultLearningLanguage,
  getLearningLanguage,
  getLearningLanguageForAppType,
  getLearningLanguagesForAppType,
  getLearningLanguagesForCurrentAppType,
  getNativeLanguage,
} from './userLanguageSelectors';

describe('learning language of every edition', () => {
  // Running through all editions means that an edition added without a default of its own fails
  // here, since undefined would not match the selector's fallback to EN.
  it.each(AppType.all)('%s without a stored list learns its default', (appType) => {
    const state = languageState({ appType, learningLanguages: {} });
    const defaultLanguage = languageRules.getDefaultLearningLanguage(appType);
    expect(getDefaultLearningLanguage(state)).toBe(defaultLanguage);
    expect(getLearningLanguage(state)).toBe(defaultLanguage);
    expect(getLearningLanguagesForCurrentAppType(state)).toEqual([defaultLanguage]);
  });

  it.each([
    ['lang_en', 'ENGB'],
    ['lang_enus', 'EN'],
    ['lang_pt', 'PTPT'],
    ['lang_ptbr', 'PT'],
    ['oremuk', 'AIN'],
    ['zinnabar', 'EN'],
  ] as const)('%s defaults to %s', (appType, language) => {
    expect(getDefaultLearningLanguage(languageState({ appType }))).toBe(language);
  });
});

describe('stored learning languages', () => {
  const learningLanguages = { int: ['JP', 'FR'], lang_de: ['DE'] } as const;

  it('takes the most recent language of the current edition', () => {
    const state = languageState({ appType: 'int', learningLanguages });
    // The stored array itself must come back, not a copy, so that consumers comparing by reference
    // see no change.
    expect(getLearningLanguagesForCurrentAppType(state)).toBe(learningLanguages.int);
    expect(getLearningLanguage(state)).toBe('JP');
  });

  it('answers another edition from its list, or with the current edition’s default', () => {
    // The running lang_ja defaults to JP. Asked for int, the answer is the first entry of the
    // stored JP, FR; asked for lang_ko, which has no list, it is the running edition's JP.
    const state = languageState({ appType: 'lang_ja', learningLanguages });
    expect(getLearningLanguageForAppType(state, 'int')).toBe('JP');
    // lang_ko would teach KO, but the fallback is the running edition's default.
    expect(getLearningLanguageForAppType(state, 'lang_ko')).toBe('JP');
    expect(getLearningLanguagesForAppType(state, 'lang_ko')).toEqual(['JP']);
  });

  it('treats an empty stored list as none', () => {
    const state = languageState({ appType: 'lang_fr', learningLanguages: { lang_fr: [] } });
    expect(getLearningLanguage(state)).toBe('FR');
  });

  it('keeps the fallback list while nothing changes', () => {
    const state = languageState({ appType: 'lang_it', learningLanguages: {} });
    // The fallback is a new array each time it is computed, so being identical on both calls shows
    // that the selector remembered it.
    expect(getLearningLanguagesForCurrentAppType(state)).toBe(
      getLearningLanguagesForCurrentAppType(state),
    );
  });
});

describe('getNativeLanguage', () => {
  it.each([
    ['FR', 'DE', 'FR'],
    [null, 'DE', 'DE'],
  ] as const)('interface %s, device %s gives %s', (uiLanguage, deviceLanguage, expected) => {
    expect(getNativeLanguage(languageState({ uiLanguage, deviceLanguage }))).toBe(expected);
  });
});
