import { Localized } from '../../localization/localized';
import type { AsyncAction } from '../../store/storeTypes';
import { LanguageISO } from '../LanguageISO';
import { getUILanguage } from '../languageSelectors/userLanguageSelectors';
import { acceptInterfaceLanguageCode } from './interfaceLanguageGuard';

/**
 * Shows the interface texts in the stored interface language; without one the
 * texts keep the language they chose themselves.
 */
export function setDefaultUILanguage(): AsyncAction<void> {
  return (getState, dispatch) => {
    const stored = getUILanguage(getState());
    if (!stored) return;
    const language = acceptInterfaceLanguageCode(getState, dispatch, stored);
    if (language !== undefined) Localized.setLanguage(LanguageISO.getStandardISOFor(language));
  };
}
