import { stateToAppType } from '../../store/accessors/deviceAccessors';
import { setLearningLanguage } from '../../store/actions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { loadLearningLanguageTranslation } from '../translations/translationLoading';
import { acceptLanguageCode, LanguageUse } from '../../config/languageActions/languageCodeGuard';

/**
 * Makes the language the current edition's learning language, then runs the
 * follow-up actions in order. A change taken from the server keeps the list's
 * modification time. The language's content translations load in the background;
 * content reads fall back to the previous table until they are in.
 */
export function changeLearningLanguage(
  language: string,
  followUpActions: readonly Dispatchable[],
  fromServer?: boolean,
): AsyncAction<Promise<void>> {
  return (getState, dispatch) => {
    const code = acceptLanguageCode(getState, dispatch, language, LanguageUse.Learning);
    if (code !== undefined) {
      dispatch(setLearningLanguage(code, stateToAppType(getState()), fromServer));
      for (const action of followUpActions) dispatch(action);
      return dispatch(loadLearningLanguageTranslation(code)).then(() => undefined);
    }
    return Promise.resolve();
  };
}
