import { LanguageISO } from '../LanguageISO';
import { getLanguageFromIso } from '../languages/languageLookup';
import { stateToUiLanguage } from '../../store/accessors/languageSettingsAccessors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { sameLanguages } from './tables/sameLanguages';
import { getLearningLanguage, getNativeLanguage } from './userLanguageSelectors';

/** Whether the user learns their own interface language, regional variants included. */
export const getIsUILanguageSameAsLearningLanguage = createSelector(
  [stateToUiLanguage, getLearningLanguage],
  (uiLanguage, learningLanguage): boolean =>
    uiLanguage ? (sameLanguages.get(uiLanguage)?.includes(learningLanguage) ?? false) : false,
);

export const getShouldShowSmallerFontForCurrentUILanguage = createSelector(
  [stateToUiLanguage],
  (uiLanguage): boolean => uiLanguage === LanguageISO.JP,
);

/**
 * Whether words can be shared to the picture dictionary. For English learners the
 * user's own language decides; otherwise the learning language alone.
 */
export const getLanguagePairAvailableForPictoria = createSelector(
  [getLearningLanguage, getNativeLanguage],
  (learningLanguage, nativeLanguage): boolean => {
    const learning = getLanguageFromIso(learningLanguage);
    const native = getLanguageFromIso(nativeLanguage);
    if (learningLanguage === LanguageISO.EN) {
      return native.availableInPictoria && nativeLanguage !== LanguageISO.EN;
    }
    return learning.availableInPictoria;
  },
);
