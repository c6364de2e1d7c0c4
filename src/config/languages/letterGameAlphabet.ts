/*
 * Chooses the letter set that fits the script of the line a player has to spell. alphabetFor lets
 * the auxiliary line decide first, if the display type puts it forward, and otherwise turns to the
 * main text's script.
 */
import {
  TranslationDisplayType,
  TranslationSourceType,
  type TranslationSourceSettings,
} from '../../types/content/wordTranslation';
import { alphabets } from './alphabets';
import type { LanguageRecord } from './languageRecord';

export type LetterGameDisplaySettings = Pick<
  TranslationSourceSettings,
  'displayType' | 'auxiliaryTranslationSourceType'
>;

const showsAuxiliaryLine = (displayType: TranslationDisplayType): boolean =>
  displayType === TranslationDisplayType.AuxiliaryOnly ||
  displayType === TranslationDisplayType.BothAuxiliaryEmphasised;

function auxiliaryLetters(
  language: LanguageRecord,
  source: TranslationSourceType,
): readonly string[] | undefined {
  switch (source) {
    case TranslationSourceType.TranscriptionPrimary:
    case TranslationSourceType.TranscriptionSecondary:
      return alphabets.latin;
    case TranslationSourceType.TranslationPrimary:
      return language.alphabet;
    case TranslationSourceType.TranslationSecondary:
      return language.alternativeAlphabet ?? language.alphabet;
    // Undefined hands the choice back to alphabetFor, which then picks by the main text.
    default:
      return undefined;
  }
}

/** The letters a letter game offers for a word shown with these settings. */
export function alphabetFor(
  language: LanguageRecord,
  settings: LetterGameDisplaySettings,
  useAlternativeTranslation: boolean,
): readonly string[] {
  const auxiliary = showsAuxiliaryLine(settings.displayType)
    ? auxiliaryLetters(language, settings.auxiliaryTranslationSourceType)
    : undefined;
  if (auxiliary !== undefined) return auxiliary;
  // A missing second script falls through to the main alphabet: with the flag set, JP gives
  // katakana but KO still gives its own letters.
  return (useAlternativeTranslation && language.alternativeAlphabet) || language.alphabet;
}
