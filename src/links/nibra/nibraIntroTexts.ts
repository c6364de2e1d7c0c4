import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { is404Nibra } from '../../types/nibra/NibraProps';
import {
  getNibraPropsWithoutFallback,
  getNibraWordList,
} from '../../game/flow/nibra/nibraSelectors';

export interface NibraIntroTexts {
  /** Nothing until the record has loaded. */
  readonly title: string | undefined;
  readonly languageNotice: string | undefined;
}

export const getLearningLanguageName = (state: RootState): string =>
  Language.localizedNameFor(getLanguageFromIso(getLearningLanguage(state)));

/** The intro's heading: the not-found notice, or the lesson ready in the learning language. */
export const getNibraIntroTexts = createSelector(
  [getNibraPropsWithoutFallback, getNibraWordList, getLearningLanguageName],
  (props, words, language): NibraIntroTexts => {
    if (!props) return { title: undefined, languageNotice: undefined };
    return {
      title: is404Nibra(props)
        ? formatString(LocalizedKey.nibraInvalidNibraIdHeader, words.length)
        : formatString(LocalizedKey.nibraSessionIsReady, language),
      languageNotice: props.onlyOfferSuggestedLanguage
        ? formatString(LocalizedKey.nibraOnlyAvailableInLanguage, language)
        : undefined,
    };
  },
);
