/*
 * Gathers word functions from the neighbouring modules into one object, so callers reach texts,
 * progress, chunks, ids and review timing through a single name. Word is exported both as a type
 * and as a value, which TypeScript keeps in separate spaces; the record type is imported under
 * another name to avoid a clash. A few small rules that combine a letter or language test are
 * written here directly. The freeze is shallow and does not reach into the values it holds.
 */
import type { LanguageRecord } from '../../../config/languages/languageRecord';
import { Language } from '../../../config/languages/Language';
import { LanguageISO } from '../../../config/LanguageISO';
import { isWordProunciationCompatible } from './pronunciation';
import {
  isLongChunk,
  isTooLongChunkForLetterAssembly,
  isTranslationSame,
  longChunkCharLimitForWord,
} from './wordChunks';
import {
  getFilteredTestWordId,
  getWordIdsWithAnimation,
  isAlternativeTranslationLetter,
  isWordWithoutSpellingGames,
  letterHasSVG,
} from './wordIdentity';
import { wordIdsWithLowestSkipRateBucket1, wordIdsWithLowestSkipRateBucket2 } from './wordIdTables';
import {
  forgottenScale,
  getDisplayWordProgress,
  getTimeIntervalForSrsScore,
  isHidden,
  isLearnt,
  isLearntAndNotHidden,
  isLearntOrHidden,
  isMastered,
  isMasteredAndNotHidden,
  isNew,
} from './wordProgress';
import {
  getAuxiliaryTranslation,
  getMainTranslation,
  getRomanizationForAlternativeWriting,
  getTranslationForAlternativeWriting,
  getTranslationForRomanization,
  getTranslationForTranslationDisplaySettings,
  getTranslationFromSourceType,
  getTranslationLength,
  isWordTranslationLong,
} from './wordTexts';

import type { Word as WordRecord } from './wordRecord';

export type { WordLearnerData } from './wordRecord';
/** A word with the learner's entry laid over its static data. */
export type Word = WordRecord;

/**
 * Compared with a word's type field; a word of type 1, for instance, is no letter.
 */
const LETTER_TYPE = 3;

const isLetter = (word: { readonly type: number }): boolean => word.type === LETTER_TYPE;

/** The operations through which every part of the app reads a word. */
export const Word = Object.freeze({
  getTranslationFromSourceType,
  getMainTranslation,
  getAuxiliaryTranslation,
  getTranslationForTranslationDisplaySettings,
  getTranslationLength,
  isWordTranslationLong,
  getTranslationForAlternativeWriting,
  getRomanizationForAlternativeWriting,
  getTranslationForRomanization,
  isLetter,
  isLearnt,
  isHidden,
  isLearntOrHidden,
  isNew,
  isLearntAndNotHidden,
  isMastered,
  isMasteredAndNotHidden,
  getDisplayWordProgress,
  // Both conditions must hold: a letter with an empty native text gives false, and so does an
  // ordinary word with one filled in.
  isLetterWithMnemonicImage: (word: {
    readonly type: number;
    readonly nativeTranslation: string;
  }): boolean => isLetter(word) && word.nativeTranslation !== '',
  letterHasSVG,
  isAlternativeTranslationLetter,
  isWordWithoutSpellingGames,
  getWordIdsWithAnimation,
  getFilteredTestWordId,
  isLongChunk,
  longChunkCharLimitForWord,
  isTooLongChunkForLetterAssembly,
  isTranslationSame,
  getTimeIntervalForSrsScore,
  forgottenScale,
  // Hindi runs left to right, so the direction test alone would miss it.
  isWordCardHighlightingDisabledForLanguage: (language: LanguageRecord): boolean =>
    language.iso === LanguageISO.HI || Language.isRightToLeft(language),
  isWordProunciationCompatible,
  wordIdsWithLowestSkipRateBucket1,
  wordIdsWithLowestSkipRateBucket2,
});
