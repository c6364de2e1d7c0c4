import type { AppType } from '../AppType';
import * as languageRules from '../editions/languageRules';
import type { LanguageISO } from '../LanguageISO';
import { stateToAppType } from '../../store/accessors/deviceAccessors';
import {
  stateToDeviceLanguage,
  stateToLearningLanguages,
  stateToTranslationMinorVersion,
  stateToUiLanguage,
} from '../../store/accessors/languageSettingsAccessors';
import type { RootState } from '../../store/rootState';
import type { LearningLanguages } from '../../store/slices/languageSettingsSlice';
import { createSelector } from '../../store/selectors/selectorFactories';

export const getUILanguage = stateToUiLanguage;
export const getDeviceLanguage = stateToDeviceLanguage;
export const getLearningLanguagesForAllAppTypes = stateToLearningLanguages;
export const getTranslationMinorVersion = stateToTranslationMinorVersion;

/** The user's own language: the interface language, or the device language while none is set. */
export const getNativeLanguage = createSelector(
  [stateToUiLanguage, stateToDeviceLanguage],
  (uiLanguage, deviceLanguage): LanguageISO => uiLanguage || deviceLanguage,
);

// Every edition has a default; English stands in for a value that is no edition.
export const getDefaultLearningLanguage = createSelector(
  [stateToAppType],
  (appType): LanguageISO => languageRules.getDefaultLearningLanguage(appType) ?? 'EN',
);

// An empty stored list would leave no learning language at all, so it counts as missing.
const listOrDefault = (
  languages: LearningLanguages,
  appType: AppType,
  defaultLanguage: LanguageISO,
): readonly LanguageISO[] => {
  const stored = languages[appType];
  return stored !== undefined && stored.length > 0 ? stored : Object.freeze([defaultLanguage]);
};

/** The current edition's learning languages, most recently chosen first. */
export const getLearningLanguagesForCurrentAppType = createSelector(
  [stateToLearningLanguages, stateToAppType, getDefaultLearningLanguage],
  listOrDefault,
);

/** Another edition's learning languages; without any, the current edition's default. */
export const getLearningLanguagesForAppType = createSelector(
  [
    stateToLearningLanguages,
    (_state: RootState, appType: AppType) => appType,
    getDefaultLearningLanguage,
  ],
  listOrDefault,
);

const first = (languages: readonly LanguageISO[], fallback: LanguageISO): LanguageISO =>
  languages[0] ?? fallback;

export const getLearningLanguage = (state: RootState): LanguageISO =>
  first(getLearningLanguagesForCurrentAppType(state), getDefaultLearningLanguage(state));

export const getLearningLanguageForAppType = (state: RootState, appType: AppType): LanguageISO =>
  first(getLearningLanguagesForAppType(state, appType), getDefaultLearningLanguage(state));
