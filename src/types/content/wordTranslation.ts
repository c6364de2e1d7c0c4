import { enumeration, type ValueOf } from '../enumeration';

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

/** Whether the primary or the alternative writing is in use. */
export const AlphabetSourceType = enumeration({
  Primary: 'Primary',
  Secondary: 'Secondary',
});
export type AlphabetSourceType = ValueOf<typeof AlphabetSourceType>;

/** How one word's texts are shown and tested; kept in every interaction result. */
export interface TranslationDisplaySettings {
  readonly displayType: TranslationDisplayType;
  readonly alphabetSourceType: AlphabetSourceType;
  readonly mainTranslationSourceType: TranslationSourceType;
  readonly auxiliaryTranslationSourceType: TranslationSourceType;
}

/** The part of the display settings that picks a word's texts. */
export type TranslationSourceSettings = Omit<TranslationDisplaySettings, 'alphabetSourceType'>;

/** The foreign texts of a word; the romanisation may be absent. */
export interface WordTexts {
  readonly foreignTranslation: string;
  readonly foreignTranslationRoman?: string;
  readonly foreignTranslationAlternative: string;
  readonly foreignTranslationAlternativeRoman: string;
}
