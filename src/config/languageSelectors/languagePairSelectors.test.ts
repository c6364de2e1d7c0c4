/*
 * Checks three answers drawn from the interface language and the learning language: whether both
 * count as the same language, whether the smaller font applies and whether words can go to
 * Pictoria. Each row becomes a state through a small builder, and the selectors then run unmocked
 * on the real language tables.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../LanguageISO';
import {
  getIsUILanguageSameAsLearningLanguage,
  getLanguagePairAvailableForPictoria,
  getShouldShowSmallerFontForCurrentUILanguage,
} from './languagePairSelectors';
import { languageState } from './languageStateTesting';

/**
 * The learning language is stored under int, the edition languageState assumes by default, because
 * the selectors read the list of the running edition.
 */
const pair = (
  uiLanguage: LanguageISO | null,
  learning: LanguageISO,
  deviceLanguage: LanguageISO = 'DE',
) => languageState({ uiLanguage, deviceLanguage, learningLanguages: { int: [learning] } });

describe('getIsUILanguageSameAsLearningLanguage', () => {
  // Sameness goes by the rows of sameLanguages, not by comparing codes: DA has no row there, so DA
  // with DA is false.
  it.each<[LanguageISO | null, LanguageISO, boolean]>([
    ['PTPT', 'PT', false],
    ['PT', 'PTPT', true],
    ['EN', 'ENGB', true],
    ['ENGB', 'EN', true],
    ['ZHYUE', 'ZH', true],
    ['ES', 'ESMX', true],
    ['FR', 'FR', true],
    ['FR', 'DE', false],
    ['DA', 'DA', false],
    [null, 'DE', false],
  ])('interface %s, learning %s: %s', (uiLanguage, learning, expected) => {
    expect(getIsUILanguageSameAsLearningLanguage(pair(uiLanguage, learning))).toBe(expected);
  });
});

describe('getShouldShowSmallerFontForCurrentUILanguage', () => {
  it.each<[LanguageISO, boolean]>([
    ['JP', true],
    ['ZH', false],
  ])('%s: %s', (uiLanguage, expected) => {
    expect(getShouldShowSmallerFontForCurrentUILanguage(pair(uiLanguage, 'EN'))).toBe(expected);
  });
});

describe('getLanguagePairAvailableForPictoria', () => {
  // UA fails with EN but passes with FR, since the own language is consulted just for learners of
  // EN.
  it.each<[LanguageISO | null, LanguageISO, boolean]>([
    ['DE', 'EN', true],
    ['EN', 'EN', false],
    ['UA', 'EN', false],
    ['UA', 'FR', true],
    ['DE', 'ENGB', false],
    ['DE', 'SW', false],
    // Without an interface language the device language is the user's own.
    [null, 'EN', true],
  ])('own %s, learning %s: %s', (uiLanguage, learning, expected) => {
    expect(getLanguagePairAvailableForPictoria(pair(uiLanguage, learning))).toBe(expected);
  });
});
