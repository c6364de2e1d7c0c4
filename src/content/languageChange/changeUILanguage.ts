import { userAttributesStale } from '../../analytics/analyticsActions';
import { recordFailure } from '../../analytics/recordError';
import { replaceMetafacts, type MetaFactsByWordId } from '../metaFacts';
import { Localized } from '../../localization/localized';
import { stateToUiLanguage } from '../../store/accessors/languageSettingsAccessors';
import { setDeviceLanguage, setLoadingScreenVisibility, setUILanguage } from '../../store/actions';
import { ActionType } from '../../store/ActionType';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { acceptLanguageCode, LanguageUse } from '../../config/languageActions/languageCodeGuard';
import { LanguageISO } from '../../config/LanguageISO';
import { loadDeviceLanguageTranslation } from '../translations/translationLoading';

const noMetaFacts: MetaFactsByWordId = Object.freeze({});

/** The interface language is in use with its texts: its meta facts follow. */
export const uiLanguageChanged = (): PlainAction => ({ type: ActionType.UILanguageChanged });

// The interface texts are one for the whole app, so the latest change wins everywhere.
let latestChange = 0;

function showTextsIn(language: LanguageISO): void {
  Localized.setLanguage(LanguageISO.getStandardISOFor(language));
}

/**
 * Switches the user's own language: the texts at once, the stored languages once
 * the translations are loaded. The caller does not wait for the load. When the
 * load fails the texts go back to the stored language; a change overtaken by a
 * later one is dropped.
 */
export function changeUILanguage(
  language: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
): AsyncAction<void> {
  return (getState, dispatch) => {
    const code = acceptLanguageCode(getState, dispatch, language, LanguageUse.Interface);
    if (code === undefined) return;
    const change = ++latestChange;
    showTextsIn(code);
    dispatch(setLoadingScreenVisibility(true));
    // No facts of the old language may show while the new ones load.
    replaceMetafacts(noMetaFacts);
    dispatch(loadDeviceLanguageTranslation(code)).then(
      () => {
        if (change !== latestChange) return;
        dispatch(setDeviceLanguage(code, dontUpdateLastModifiedDate));
        dispatch(setUILanguage(code));
        dispatch(uiLanguageChanged());
        dispatch(userAttributesStale());
        dispatch(setLoadingScreenVisibility(false));
      },
      (error: unknown) => {
        recordFailure(error);
        if (change !== latestChange) return;
        const stored = stateToUiLanguage(getState());
        if (stored) showTextsIn(stored);
        dispatch(setLoadingScreenVisibility(false));
      },
    );
  };
}
