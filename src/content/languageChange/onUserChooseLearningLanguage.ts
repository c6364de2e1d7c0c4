import { recordFailure } from '../../analytics/recordError';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type { LanguageISO } from '../../config/LanguageISO';
import { changeLearningLanguage } from './changeLearningLanguage';

/** The user's pick of a learning language; the change is not waited for. */
export function onUserChooseLearningLanguage(
  language: LanguageISO,
  followUpActions: readonly Dispatchable[],
): AsyncAction<void> {
  return (_getState, dispatch) => {
    dispatch(changeLearningLanguage(language, followUpActions)).catch(recordFailure);
  };
}
