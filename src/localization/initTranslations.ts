import { describeError } from '../analytics/describeError';
import { LanguageISO } from '../config/LanguageISO';
import { getUILanguage } from '../config/languageSelectors/userLanguageSelectors';
import { loadContentTranslations } from '../config/translationLoading';
import type { AsyncAction } from '../store/storeTypes';
import { Localized } from './localized';

/**
 * Loads the content translations of the stored languages and the texts of the stored
 * interface language, so the first screen shows them. English ships with the app; when
 * another table fails to load the texts stay English.
 */
export function initTranslations(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    await dispatch(loadContentTranslations());
    const language = getUILanguage(getState());
    if (!language) return;
    try {
      await Localized.loadLanguage(LanguageISO.getStandardISOFor(language));
    } catch (error: unknown) {
      console.error('The interface texts did not load:', describeError(error));
    }
  };
}
