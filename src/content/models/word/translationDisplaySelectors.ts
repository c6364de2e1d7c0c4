/*
 * Decides which of a word's texts to show, and with what emphasis, from the learner's state and
 * the word's progress. Two plain functions share one path: letters are settled first, then
 * languages without a romanisation aid, and only then does the transcription setting choose a
 * result by progress step. The translation display type then feeds a memoised selector, which adds
 * the writing choice and the transcription setting and leaves the choice of text sources to
 * translationDisplaySettings. The two plain functions take word and state in opposite orders.
 */
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getTranscriptionSettings } from '../../../store/selectors/settingsSelectors';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import {
  TranslationDisplayType,
  type TranslationDisplaySettings,
} from '../../../types/content/wordTranslation';
import { idKeyedSelectorOptions } from '../keyedSelectorOptions';
import {
  type DisplayedWord,
  getTranslationDisplaySettingsForDisplayTypeAndAlternativeTranslation,
} from './translationDisplaySettings';

/** What the display types by progress read of a word. */
type ProgressingWord = DisplayedWord & { readonly nativeTranslation: string };

const LETTER_TYPE = 3;
// Fixed steps, whatever the maximum word progress.
const FIRST_STEP_PROGRESS = 8;
/**
 * Both bounds are exclusive: progress 0 to 7 is the first step, 8 to 13 the second, and 14 or more
 * is past both.
 */
const SECOND_STEP_PROGRESS = 14;

type Step = 'first' | 'second' | 'past';

const stepOf = (progress: number): Step => {
  if (progress < FIRST_STEP_PROGRESS) return 'first';
  return progress < SECOND_STEP_PROGRESS ? 'second' : 'past';
};

/** The display types of the three settings families, the adaptive one step by step. */
function byTranscription<T>(
  transcription: TranscriptionSettings,
  progress: number,
  shown: { readonly first: T; readonly second: T; readonly past: T },
): T {
  switch (transcription) {
    case TranscriptionSettings.Adaptive:
    case TranscriptionSettings.Furigana_Adaptive:
      // For example, progress 13 maps to 'second' and 14 to 'past', so the romanisation loses
      // weight before it goes away.
      return shown[stepOf(progress)];
    case TranscriptionSettings.AlwaysOn:
    case TranscriptionSettings.Furigana_AlwaysOn:
      // AlwaysOn freezes the display at the first step and AlwaysOff at the last one, whatever the
      // progress.
      return shown.first;
    case TranscriptionSettings.AlwaysOff:
      return shown.past;
    default:
      // Reached when stored state holds a value outside the known settings; it fails loudly
      // instead of returning undefined as a display type.
      throw new Error('No such Romanization Settings');
  }
}

/** Plain on purpose: callers pass the word first. */
export function getRomanizationDisplayTypeBasedOnWordProgress(
  word: ProgressingWord,
  state: RootState,
): RomanizationDisplayType {
  // Letters return before the language and the setting are read, so this result holds even for
  // languages without a romanisation aid.
  if (word.type === LETTER_TYPE) return RomanizationDisplayType.Roman;
  if (!getLanguageFromIso(getLearningLanguage(state)).hasRomanAid) {
    return RomanizationDisplayType.Native;
  }
  return byTranscription(getTranscriptionSettings(state), word.progress, {
    first: RomanizationDisplayType.BothRomanEmphasised,
    second: RomanizationDisplayType.BothNativeEmphasised,
    past: RomanizationDisplayType.Native,
  });
}

export function getTranslationDisplayTypeBasedOnWordProgress(
  state: RootState,
  word: ProgressingWord,
): TranslationDisplayType {
  const learningLanguage = getLearningLanguage(state);
  if (word.type === LETTER_TYPE) {
    // Only the exact empty string counts as having no mnemonic word; text made of blanks would
    // still select both lines.
    if (word.nativeTranslation !== '') return TranslationDisplayType.BothMainAndAuxiliary;
    return LanguageISO.hasSymbolicLetters(learningLanguage)
      ? TranslationDisplayType.MainOnly
      : TranslationDisplayType.AuxiliaryOnly;
  }
  // This guard must come before byTranscription, so that an unknown transcription setting cannot
  // throw for a language that has no use for it.
  if (!getLanguageFromIso(learningLanguage).hasRomanAid) return TranslationDisplayType.MainOnly;
  return byTranscription(getTranscriptionSettings(state), word.progress, {
    first: TranslationDisplayType.BothAuxiliaryEmphasised,
    second: TranslationDisplayType.BothMainEmphasised,
    past: TranslationDisplayType.MainOnly,
  });
}

/**
 * The arguments are the state, the word and the display type. The state contributes just the
 * alternative-writing choice and the transcription setting, so the combiner's result depends on
 * those two, the word and the display type, not on the rest of the state.
 */
export const getTranslationDisplaySettingsForDisplayType = createSelector(
  [
    (_state: RootState, word: DisplayedWord) => word,
    (_state: RootState, _word: DisplayedWord, displayType: TranslationDisplayType) => displayType,
    getUseAlternativeTranslation,
    getTranscriptionSettings,
  ],
  (word, displayType, useAlternative, transcription): TranslationDisplaySettings =>
    getTranslationDisplaySettingsForDisplayTypeAndAlternativeTranslation(
      word,
      useAlternative,
      displayType,
      transcription,
    ),
  idKeyedSelectorOptions,
);

/**
 * The display type is worked out again on each call, but it is a plain value, so the selector
 * beneath can still return its cached settings object.
 */
export const getTranslationDisplaySettingsForWord = (
  state: RootState,
  word: ProgressingWord,
): TranslationDisplaySettings =>
  getTranslationDisplaySettingsForDisplayType(
    state,
    word,
    getTranslationDisplayTypeBasedOnWordProgress(state, word),
  );
