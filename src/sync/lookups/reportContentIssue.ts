import { LogErrorName } from '../../analytics/LogErrorName';
import { logError } from '../../analytics/analyticsActions';
import { describeError, sanitiseMessage } from '../../analytics/describeError';
import { recordError } from '../../analytics/recordError';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../../store/actions/inGame/onScreenNotifications';
import { stateToNetworkEnvironment } from '../../store/accessors';
import { hideWord } from '../../store/actions/userProgressActions';
import type { AsyncAction, EventParamValue } from '../../store/storeTypes';
import { httpStatusOf } from '../connection/backendRequest';
import { apiContentReportSave } from './apiContentReportSave';

// The error object itself can carry request headers and tokens: only these two leave.
function errorParams(error: unknown): Readonly<Record<string, EventParamValue>> {
  const message = error instanceof Error ? sanitiseMessage(error.message) : describeError(error);
  const status = httpStatusOf(error);
  return status === undefined ? { message } : { message, status };
}

/**
 * Reports a problem with a word to the backend, thanks the user and hides the word from
 * their sessions. A failure is recorded, logged and shown; it never reaches the caller.
 */
export const reportContentIssue =
  (issue: unknown, details: unknown, wordId: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const state = getState();
    try {
      await apiContentReportSave(stateToNetworkEnvironment(state), state, issue, details, wordId);
      await dispatch(showToastSuccessNotification(LocalizedKey.toastContentreportSuccessTitle));
      dispatch(hideWord(getLearningLanguage(getState()), wordId, true, true));
    } catch (error: unknown) {
      await recordError(error).catch(() => undefined);
      dispatch(logError(LogErrorName.ContentReportError, errorParams(error)));
      await dispatch(showToastErrorNotification(LocalizedKey.toastContentreportErrorTitle));
    }
  };
