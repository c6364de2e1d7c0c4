import { describeError } from '../../analytics/describeError';
import { LanguageISO } from '../../config/LanguageISO';
import { getUILanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { loadContentTranslations } from '../../content/translations/translationLoading';
import type { AsyncAction } from '../../store/storeTypes';
import { Localized } from '../../localization/localized';
import { tableCodeFor } from '../../localization/tableLanguageCodes';

/**
 * Loads the content translations of the stored languages and the texts of the stored
 * interface language, so the first screen shows them. English is left to the screens, which
 * wait for it themselves; when another table fails to load the texts stay English.
 */
export function initTranslations(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    await dispatch(loadContentTranslations());
    const language = getUILanguage(getState());
    if (!language) return;
    const code = LanguageISO.getStandardISOFor(language);
    if (tableCodeFor(code) === 'en') return;
    try {
      await Localized.loadLanguage(code);
    } catch (error: unknown) {
      console.error('The interface texts did not load:', describeError(error));
    }
  };
}
