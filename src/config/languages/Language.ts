/*
 * Gathers what the app asks about a language's names, icons, letters and writing direction into
 * one frozen object. Almost every member is passed through unchanged from a neighbouring module;
 * only the writing direction and the word-progress limit are worked out here. Both read nothing
 * but the record they are given, so they hold no state and need no call beforehand.
 */
import { LanguageISO } from '../LanguageISO';
import {
  isAltenativeTranslationAGenderSwitch,
  localizedAlternativeTranslationTitles,
  titleForAlternativeTranslationState,
} from './alternativeTranslationTitles';
import { getAssetForLanguage, imageFor, imageForWatchFor } from './languageAssets';
import {
  isLowercaseLocalizedLanguageName,
  localizedAlphabetNameFor,
  localizedLongNameFor,
  localizedNameFor,
  nativeNameFor,
} from './languageNames';
import type { LanguageRecord } from './languageRecord';
import { alphabetFor } from './letterGameAlphabet';
import { ISOtoBCP47Converter } from './localeTags';
import { getPopularLanguagesFor } from './popularLanguages';

export { LanguageName } from './LanguageName';

/**
 * Matched against the record's `iso`; a code not listed here counts as left-to-right.
 */
const rightToLeftLanguages: ReadonlySet<LanguageISO> = new Set([
  LanguageISO.HE,
  LanguageISO.AR,
  LanguageISO.FA,
]);

/**
 * `hasRomanAid` alone picks between the two limits: 15 with the flag, 11 without it.
 */
const MAX_WORD_PROGRESS_WITH_ROMAN_AID = 15;
const MAX_WORD_PROGRESS = 11;

/** How a language is named, written and shown; computed from its static record. */
export const Language = Object.freeze({
  localizedNameFor,
  localizedLongNameFor,
  isLowercaseLocalizedLanguageName,
  localizedAlphabetNameFor,
  nativeNameFor,
  getAssetForLanguage,
  imageFor,
  imageForWatchFor,
  localizedAlternativeTranslationTitles,
  isAltenativeTranslationAGenderSwitch,
  titleForAlternativeTranslationState,
  alphabetFor,
  isRightToLeft: (language: LanguageRecord): boolean => rightToLeftLanguages.has(language.iso),
  // The top of the older word-progress scale, still read by a state migration.
  maxWordProgressFor: (language: LanguageRecord): number =>
    language.hasRomanAid ? MAX_WORD_PROGRESS_WITH_ROMAN_AID : MAX_WORD_PROGRESS,
  getPopularLanguagesFor,
  ISOtoBCP47Converter,
});
