/*
 * Picks which of a word's stored texts to show and which one is the answer. The settings name one
 * source for the main line and one for the auxiliary line, and the display type decides how the
 * two are used. A second, independent route at the end chooses by writing and romanisation
 * instead. A result may be undefined or an empty string, so callers have to allow for both.
 */
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import {
  TranslationDisplayType,
  TranslationSourceType,
  type TranslationSourceSettings,
  type WordTexts,
} from '../../../types/content/wordTranslation';

/** A word's texts as a label reads them: the foreign ones and the learner's own. */
export type WordLabelTexts = WordTexts & { readonly nativeTranslation: string };

/** The text of that source as stored, possibly empty; nothing for `None`. */
export function getTranslationFromSourceType(
  word: WordTexts,
  sourceType: TranslationSourceType,
): string | undefined {
  switch (sourceType) {
    case TranslationSourceType.TranslationPrimary:
      return word.foreignTranslation;
    case TranslationSourceType.TranslationSecondary:
      return word.foreignTranslationAlternative;
    case TranslationSourceType.TranscriptionPrimary:
      return word.foreignTranslationRoman;
    case TranslationSourceType.TranscriptionSecondary:
      return word.foreignTranslationAlternativeRoman;
    // `None` ends here, as does a value outside the enumeration.
    default:
      return undefined;
  }
}

const mainSource = (settings: TranslationSourceSettings, word: WordTexts) =>
  getTranslationFromSourceType(word, settings.mainTranslationSourceType);

const auxiliarySource = (settings: TranslationSourceSettings, word: WordTexts) =>
  getTranslationFromSourceType(word, settings.auxiliaryTranslationSourceType);

export function getMainTranslation(
  settings: TranslationSourceSettings,
  word: WordTexts,
): string | undefined {
  switch (settings.displayType) {
    case TranslationDisplayType.AuxiliaryOnly:
      return undefined;
    case TranslationDisplayType.BothMainAndAuxiliary: {
      const auxiliary = auxiliarySource(settings, word);
      // In this display type the auxiliary line is taken by the native word, so the auxiliary text
      // moves up to the main line. The main source steps in only when that text is missing or
      // empty.
      return auxiliary === undefined || auxiliary === '' ? mainSource(settings, word) : auxiliary;
    }
    default:
      return mainSource(settings, word);
  }
}

export function getAuxiliaryTranslation(
  settings: TranslationSourceSettings,
  word: WordLabelTexts,
): string | undefined {
  switch (settings.displayType) {
    case TranslationDisplayType.MainOnly:
      return undefined;
    // The letters' mnemonic word stands on the auxiliary line.
    case TranslationDisplayType.BothMainAndAuxiliary:
      return word.nativeTranslation;
    default:
      // With `None` as the auxiliary source this is undefined, so that case needs no branch of its
      // own.
      return auxiliarySource(settings, word);
  }
}

/** The answer text: what the learner assembles, types, matches or compares. */
export function getTranslationForTranslationDisplaySettings(
  word: WordTexts,
  settings: TranslationSourceSettings,
): string | undefined {
  switch (settings.displayType) {
    case TranslationDisplayType.MainOnly:
    case TranslationDisplayType.BothMainEmphasised:
      return mainSource(settings, word);
    case TranslationDisplayType.BothAuxiliaryEmphasised:
      // Without an auxiliary source the main text becomes the answer. Only `None` triggers this: a
      // source that is set but has no text for the word gives that missing or empty text back.
      return settings.auxiliaryTranslationSourceType === TranslationSourceType.None
        ? mainSource(settings, word)
        : auxiliarySource(settings, word);
    default:
      // `AuxiliaryOnly` and `BothMainAndAuxiliary` come here and get the auxiliary text as stored.
      return auxiliarySource(settings, word);
  }
}

/** In UTF-16 code units; 0 without an answer text. */
export const getTranslationLength = (
  word: WordTexts,
  settings: TranslationSourceSettings,
): number => getTranslationForTranslationDisplaySettings(word, settings)?.length ?? 0;

/**
 * The comparison is strict: 12 units are still short, 13 are long.
 */
const LONG_TRANSLATION_LENGTH = 12;

/**
 * A word without an answer text has length 0 and so is never long.
 */
export const isWordTranslationLong = (
  word: WordTexts,
  settings: TranslationSourceSettings,
): boolean => getTranslationLength(word, settings) > LONG_TRANSLATION_LENGTH;

/**
 * There is no fallback from one writing to the other: a word without an alternative gives whatever
 * is stored there.
 */
export const getTranslationForAlternativeWriting = (
  word: WordTexts,
  useAlternative: boolean,
): string | undefined =>
  useAlternative ? word.foreignTranslationAlternative : word.foreignTranslation;

export const getRomanizationForAlternativeWriting = (
  word: WordTexts,
  useAlternative: boolean,
): string | undefined =>
  useAlternative ? word.foreignTranslationAlternativeRoman : word.foreignTranslationRoman;

/**
 * Display types outside this set get the romanisation.
 */
const showsWriting: ReadonlySet<RomanizationDisplayType> = new Set([
  RomanizationDisplayType.Native,
  RomanizationDisplayType.BothNativeEmphasised,
]);

/** The writing as stored for the native choices; else the romanisation, empty when none. */
export const getTranslationForRomanization = (
  word: WordTexts,
  displayType: RomanizationDisplayType,
  useAlternative: boolean,
): string | undefined =>
  showsWriting.has(displayType)
    ? getTranslationForAlternativeWriting(word, useAlternative)
    : getRomanizationForAlternativeWriting(word, useAlternative) || '';
