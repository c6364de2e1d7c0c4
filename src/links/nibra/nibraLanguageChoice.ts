import { changeLearningLanguage } from '../../content/languageChange/changeLearningLanguage';
import type { LanguageISO } from '../../config/LanguageISO';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../../config/languageSelectors/offeredLanguageSelectors';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { loadLearningLanguageTranslation } from '../../content/translations/translationLoading';
import { isCourseHeld } from '../../content/base/heldCourses';
import { getWordsRaw } from '../../content/base/currentBase';
import { listAdmits, listExcludes } from '../../content/staticData/langRegExp';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { AsyncAction } from '../../store/storeTypes';
import type { NibraProps } from '../../types/nibra/NibraProps';
import { getNibraPropsWithoutFallback } from '../../game/flow/nibra/nibraSelectors';

/** Whether the content teaches any of the lesson's words in the language. */
function teachesAnyWord(
  raw: ReturnType<typeof getWordsRaw>,
  words: readonly string[],
  language: LanguageISO,
): boolean {
  return words.some((id) => {
    const word = Object.hasOwn(raw, id) ? raw[id] : undefined;
    return (
      word !== undefined &&
      listAdmits(word.lang, language) &&
      !listExcludes(word.excludeLanguages, language)
    );
  });
}

/**
 * The learning languages a visitor may play the lesson in, the suggested one first: those the
 * edition offers, whose course this build holds, that teach any of its words. None while the
 * lesson is loading or offers its suggested language only.
 */
export const getNibraLanguageChoices = createSelector(
  [
    getNibraPropsWithoutFallback,
    (state: RootState) => getAvailableLearningLanguageIsosForCurrentAppType(state, false),
    // The content arrives after the start; its table is an input so the choice follows it.
    (_state: RootState) => getWordsRaw(),
  ],
  (props: NibraProps | null, offered: readonly LanguageISO[], raw): readonly LanguageISO[] => {
    if (!props || props.onlyOfferSuggestedLanguage === true) return [];
    const suggested = props.suggestedLanguage;
    const ordered =
      suggested && offered.includes(suggested)
        ? [suggested, ...offered.filter((language) => language !== suggested)]
        : offered;
    return ordered.filter(
      (language) => isCourseHeld(language) && teachesAnyWord(raw, props.words, language),
    );
  },
);

/** Whether the lesson plays in the language it suggests (or suggests none). */
export const getIsNibraInSuggestedLanguage = (state: RootState): boolean => {
  const suggested = getNibraPropsWithoutFallback(state)?.suggestedLanguage;
  return suggested === undefined || suggested === getLearningLanguage(state);
};

/** Plays the lesson in another learning language, its words loaded first. */
export const chooseNibraLanguage =
  (language: LanguageISO): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    if (!getNibraLanguageChoices(getState()).includes(language)) return;
    await dispatch(loadLearningLanguageTranslation(language));
    await dispatch(changeLearningLanguage(language, []));
  };
