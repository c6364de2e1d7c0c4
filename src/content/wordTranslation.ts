import { enumeration, type ValueOf } from '../types/enumeration';

/** Names one of a word's four foreign texts, or none. */
export const TranslationSourceType = enumeration({
  TranslationPrimary: 'TranslationPrimary',
  TranslationSecondary: 'TranslationSecondary',
  TranscriptionPrimary: 'TranscriptionPrimary',
  TranscriptionSecondary: 'TranscriptionSecondary',
  None: 'None',
});
export type TranslationSourceType = ValueOf<typeof TranslationSourceType>;

/** What a word label shows on its two lines, and which text the learner is tested on. */
export const TranslationDisplayType = enumeration({
  MainOnly: 'MainOnly',
  BothAuxiliaryEmphasised: 'BothAuxiliaryEmphasised',
  BothMainEmphasised: 'BothMainEmphasised',
  AuxiliaryOnly: 'AuxiliaryOnly',
  BothMainAndAuxiliary: 'BothMainAndAuxiliary',
});
export type TranslationDisplayType = ValueOf<typeof TranslationDisplayType>;

/** The foreign texts of a word; a full word record has these among its fields. */
export interface WordTexts {
  readonly foreignTranslation: string;
  readonly foreignTranslationRoman: string;
  readonly foreignTranslationAlternative: string;
  readonly foreignTranslationAlternativeRoman: string;
}

/** The part of a word's translation display settings that picks its texts. */
export interface TranslationSourceSettings {
  readonly displayType: TranslationDisplayType;
  readonly mainTranslationSourceType: TranslationSourceType;
  readonly auxiliaryTranslationSourceType: TranslationSourceType;
}

function getTranslationFromSourceType(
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
    default:
      return undefined;
  }
}

/** The answer text: what the learner assembles, types, matches or compares. */
function getTranslationForTranslationDisplaySettings(
  word: WordTexts,
  settings: TranslationSourceSettings,
): string | undefined {
  const main = getTranslationFromSourceType(word, settings.mainTranslationSourceType);
  const auxiliary = getTranslationFromSourceType(word, settings.auxiliaryTranslationSourceType);
  switch (settings.displayType) {
    case TranslationDisplayType.MainOnly:
    case TranslationDisplayType.BothMainEmphasised:
      return main;
    case TranslationDisplayType.BothAuxiliaryEmphasised:
      return settings.auxiliaryTranslationSourceType === TranslationSourceType.None
        ? main
        : auxiliary;
    case TranslationDisplayType.AuxiliaryOnly:
    case TranslationDisplayType.BothMainAndAuxiliary:
      return auxiliary;
    default:
      return undefined;
  }
}

export const Word = Object.freeze({
  getTranslationFromSourceType,
  getTranslationForTranslationDisplaySettings,
});
