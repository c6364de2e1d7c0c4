import { getAppType, getIsIos } from '../appSelectors';
import { getFontForLanguage } from '../editions/fontRules';
import { LanguageISO } from '../LanguageISO';
import { getUseAlternativeTranslation } from './alternativeTranslationSelectors';
import { getLearningLanguage } from './userLanguageSelectors';
import { stateToDeviceLanguage } from '../../store/accessors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getShouldShowTranslationsInGameplay } from '../../store/selectors/settingsSelectors';

const largeScriptLanguages: ReadonlySet<string> = new Set<LanguageISO>(['ZH', 'ZHYUE', 'KO']);
const wideScriptLanguages: ReadonlySet<string> = new Set<LanguageISO>(['VI', 'AR', 'HE']);
const wideLearningOnlyLanguages: ReadonlySet<string> = new Set<LanguageISO>(['FA', 'SA']);

/** The size factor of words in a language, for the learning or the device language. */
function sizeFactor(language: LanguageISO, largeJapanese: boolean, asLearning: boolean): number {
  if (largeScriptLanguages.has(language)) return 1.5;
  if (language === LanguageISO.JP) return largeJapanese ? 1.5 : 1;
  if (wideScriptLanguages.has(language)) return 1.3;
  if (asLearning && wideLearningOnlyLanguages.has(language)) return 1.3;
  return 1;
}

/** The font family of words of the learning language. */
export const getFontType = createSelector(
  [getLearningLanguage, getIsIos, getAppType],
  (language, isIos, appType): string => getFontForLanguage(language, isIos, appType),
);

/** The size factor of words of the learning language; Japanese grows with the alternative writing. */
export const getFontSizeMultiplier = createSelector(
  [getLearningLanguage, getUseAlternativeTranslation],
  (language, useAlternativeTranslation): number =>
    sizeFactor(language, useAlternativeTranslation, true),
);

/** The size factor of words of the device language. */
export const getFontSizeMultiplierForNativeLanguage = createSelector(
  [stateToDeviceLanguage],
  (language): number => sizeFactor(language, false, false),
);

/** Morphing text needs iOS, scripts that morph, and no translations during play. */
export const getCanUseMorphingText = createSelector(
  [getLearningLanguage, stateToDeviceLanguage, getIsIos, getShouldShowTranslationsInGameplay],
  (learningLanguage, deviceLanguage, isIos, showsTranslations): boolean =>
    LanguageISO.canDisplayMorphingText(learningLanguage) &&
    LanguageISO.canDisplayMorphingText(deviceLanguage) &&
    isIos &&
    !showsTranslations,
);
