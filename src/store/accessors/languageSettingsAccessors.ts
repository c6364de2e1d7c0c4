/*
 * Reads the language settings, each stored as a record from which only the value is handed out.
 * The records must exist in the state, since reading the value of a missing one throws.
 */
import type { RootState } from '../rootState';

export const stateToDeviceLanguage = (state: RootState) =>
  state.languageSettings.deviceLanguage.value;
export const stateToLearningLanguages = (state: RootState) =>
  state.languageSettings.learningLanguages.value;
export const stateToTranslationMinorVersion = (state: RootState) =>
  state.languageSettings.translationMinorVersion.value;
export const stateToUiLanguage = (state: RootState) => state.languageSettings.uiLanguage.value;
export const stateToUseAlternativeTranslation = (state: RootState) =>
  state.languageSettings.useAlternativeTranslation.value;
export const stateToVoiceOver = (state: RootState) => state.languageSettings.voiceOver.value;
