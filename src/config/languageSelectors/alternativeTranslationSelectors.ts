/*
 * Reads the alternative-translation choice and the voice from the language settings, both stored
 * per language. The choice is first reduced to a variant number, and the boolean selectors are
 * derived from that number, so flag and variant cannot disagree. Selectors without a language
 * argument apply the same rule to the current learning language.
 */
import { VoiceOverType } from '../../types/profile/VoiceOverType';
import type { LanguageISO } from '../LanguageISO';
import {
  stateToUseAlternativeTranslation,
  stateToVoiceOver,
} from '../../store/accessors/languageSettingsAccessors';
import type { RootState } from '../../store/rootState';
import type { AlternativeTranslationChoice } from '../../store/slices/languageSettingsSlice';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getLearningLanguage } from './userLanguageSelectors';

// A stored flag reads as variant 1 when set, a missing entry as 0.
function toVariant(choice: AlternativeTranslationChoice | undefined): number {
  // Numbers pass through unchanged, so a stored 2 stays 2 and a stored 0 stays 0.
  if (typeof choice === 'number') return choice;
  return choice === true ? 1 : 0;
}

/** The variant in use for the language: Hebrew 0 female, 1 male, 2 non-binary, and so on. */
export const getAlternativeTranslationVariantForLanguage = (
  state: RootState,
  language: LanguageISO,
): number => toVariant(stateToUseAlternativeTranslation(state)[language]);

export const getAlternativeTranslationVariant = (state: RootState): number =>
  getAlternativeTranslationVariantForLanguage(state, getLearningLanguage(state));

/**
 * Any variant other than 0 counts as in use: true and 2 give true; false, 0 and a missing entry
 * give false.
 */
export const getUseAlternativeTranslationForLanguage = (
  state: RootState,
  language: LanguageISO,
): boolean => getAlternativeTranslationVariantForLanguage(state, language) !== 0;

export const getUseAlternativeTranslation = (state: RootState): boolean =>
  getUseAlternativeTranslationForLanguage(state, getLearningLanguage(state));

export const getVoiceOverForLanguage = (state: RootState, language: LanguageISO): VoiceOverType =>
  stateToVoiceOver(state)[language] ?? VoiceOverType.Female;

/**
 * The Female fallback is repeated from getVoiceOverForLanguage; change both together, or the two
 * selectors will differ for a language without a stored voice.
 */
export const getVoiceOver = createSelector(
  [getLearningLanguage, stateToVoiceOver],
  (language, voices): VoiceOverType => voices[language] ?? VoiceOverType.Female,
);
