import { registerRemoteUserAttributes } from '../analytics/analyticsActions';
import { recordFailure } from '../analytics/recordError';
import { setLocalizedLanguage } from '../localization/uiLanguage';
import { updateMetafactsData } from '../sound/startupSoundActions';
import { setDeviceLanguage, setLoadingScreenVisibility, setUILanguage } from '../store/actions';
import type { AsyncAction } from '../store/storeTypes';
import type { LanguageISO } from './LanguageISO';
import { loadDeviceLanguageTranslation } from './translationLoading';

/**
 * Switches the texts at once and stores the language once its translation is
 * loaded; the caller does not wait for the load.
 */
export function changeUILanguage(
  language: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
): AsyncAction<void> {
  return (getState, dispatch) => {
    setLocalizedLanguage(language);
    dispatch(setLoadingScreenVisibility(true));
    dispatch(loadDeviceLanguageTranslation(language)).then(
      () => {
        dispatch(setDeviceLanguage(language, dontUpdateLastModifiedDate));
        dispatch(setUILanguage(language));
        dispatch(updateMetafactsData()).catch(recordFailure);
        dispatch(registerRemoteUserAttributes()).catch(recordFailure);
        dispatch(setLoadingScreenVisibility(false));
      },
      (error: unknown) => {
        // The loading screen must not stay up; the texts go back to the stored language.
        const stored = getState().languageSettings.uiLanguage.value;
        if (stored) setLocalizedLanguage(stored);
        dispatch(setLoadingScreenVisibility(false));
        recordFailure(error);
      },
    );
  };
}
