import type { LanguageISO } from '../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../config/languageSelectors/userLanguageSelectors';
import { getIsUserLoggedIn } from '../../store/selectors/accountSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';

const SPANISH: LanguageISO = 'ES';
const ENGLISH: LanguageISO = 'EN';

/** The partner's one scenario is written for learners of Spanish who speak English. */
export const getIsAiChatOffered = createSelector(
  [getIsUserLoggedIn, getLearningLanguage, getNativeLanguage],
  (signedIn, learning, native): boolean => signedIn && learning === SPANISH && native === ENGLISH,
);
