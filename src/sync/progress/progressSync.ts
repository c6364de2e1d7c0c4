import { LogDiagnosticsName } from '../../analytics/LogDiagnosticsName';
import { logDiagnostics, logError, logEvent } from '../../analytics/analyticsActions';
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { describeError } from '../../analytics/describeError';
import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getNumberOfLearnedOrHiddendWords } from '../../content/models/wordSelectors/languageWordLists';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { getUserLearnedLanguagesMaxAmount } from '../../progress/topics/learnedLanguages';
import { stateToSyncProgressType } from '../../store/accessors';
import {
  batchAction,
  mergeWholeUserProgress,
  setLastProgressSaveDate,
  setSyncProgress,
} from '../../store/actions';
import {
  callPostponedActionsWithTrigger,
  PostponedActionTrigger,
} from '../../store/postponedActions';
import type { RootState } from '../../store/rootState';
import { getShouldSync } from '../../store/selectors/accountSelectors';
import { getHasInternet, isOnlineAndAuthenticated } from '../../store/selectors/deviceSelectors';
import { getSyncedLanguages } from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { ProgressType } from '../../types/progress/ProgressType';
import { apiProgressSave, apiProgressSync, apiWipeProgressAdmin } from '../api/progressRequests';
import { progressLock, wrapInLock } from '../schedule/awaitLock';
import { isSessionEnded } from '../connection/backendRequest';
import {
  filterOldData,
  getRecentProgressSendDateForLanguage,
  getUpdatedUserProgress,
  hasSelectedRecords,
  type UpdatedUserProgress,
} from './progressSelection';
import { splitProgressIntoBatches } from './progressBatches';
import { failedProgress, finishedProgress, loadingProgress } from '../schedule/syncProgressStates';
import { SyncLogName } from '../schedule/syncLogNames';

const learnedWords = (state: RootState) => ({
  numberOfLearnedWords: getNumberOfLearnedOrHiddendWords(state),
});
const errorParams = (error: unknown) => ({ error: describeError(error) });
const releaseWaiters = (dispatch: Dispatch): void => {
  dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedProgressSync));
};

/**
 * Sends the records in requests the backend takes; a language's send date moves once the last
 * of its records is stored, so a save cut off between batches sends only the languages not yet
 * done again. Whether every batch was stored.
 */
function saveInBatches(updated: UpdatedUserProgress, now: number): AsyncAction<Promise<boolean>> {
  return async (getState, dispatch) => {
    for (const batch of splitProgressIntoBatches(updated.updatedProgressData)) {
      const reply = await apiProgressSave(
        getNetworkEnvironment(getState()),
        batch.progress,
        getState,
        convertToDispatchError(dispatch),
      );
      if (!reply.success) return false;
      const done = updated.languagesWithUpdates.filter((language) =>
        batch.completesLanguages.includes(language),
      );
      if (done.length > 0) {
        dispatch(batchAction(done.map((language) => setLastProgressSaveDate(language, now))));
      }
    }
    return true;
  };
}

/**
 * Sends every record changed since its language's last send, all languages in as few requests
 * as the backend takes, and merges nothing back. Never fails: failures become the "Failed" state and a
 * log record.
 */
export function saveProgress(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (stateToSyncProgressType(state) === ProgressType.Loading) {
      dispatch(
        logDiagnostics(LogDiagnosticsName.SaveProgressAlreadyInProgress, {
          errorMessage: 'Save progress already in progress',
        }),
      );
      return;
    }
    if (!isOnlineAndAuthenticated(state) || !getShouldSync(state)) return;
    dispatch(setSyncProgress(loadingProgress));
    try {
      dispatch(logEvent(SyncLogName.ProgressSaveStart, learnedWords(state), true));
      const now = Date.now();
      const updated = getUpdatedUserProgress(state, now);
      if (!hasSelectedRecords(updated)) {
        dispatch(setSyncProgress(finishedProgress));
        dispatch(logEvent(SyncLogName.ProgressSaveEnd, learnedWords(getState()), true));
        return;
      }
      const saved = await dispatch(saveInBatches(updated, now));
      if (!saved) {
        dispatch(setSyncProgress(failedProgress));
      } else {
        dispatch(setSyncProgress(finishedProgress));
        dispatch(logEvent(SyncLogName.ProgressSaveEnd, learnedWords(getState()), true));
      }
    } catch (error) {
      // An ended sign-in has its own notice; the answers stay here for the next one.
      if (!isSessionEnded(error))
        console.error('Saving the progress failed:', describeError(error));
      dispatch(logError(SyncLogName.ProgressSaveError, errorParams(error), true));
      dispatch(setSyncProgress(failedProgress));
    }
    releaseWaiters(dispatch);
  };
}

/** Sends one language's changes and merges the backend's progress of that language. */
export function syncProgressForLanguage(
  language: LanguageISO,
  syncTime: number,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    const lastSendDate = getRecentProgressSendDateForLanguage(state, language);
    const batches = splitProgressIntoBatches(
      filterOldData(state.userProgress, lastSendDate, syncTime, language),
    );
    // What does not fit the sync itself is saved first; the sync carries the last batch.
    for (const batch of batches.slice(0, -1)) {
      const saved = await apiProgressSave(
        getNetworkEnvironment(state),
        batch.progress,
        getState,
        convertToDispatchError(dispatch),
      );
      if (!saved.success) throw new Error('The progress backend did not store a batch');
    }
    const reply = await apiProgressSync(
      getNetworkEnvironment(state),
      batches.at(-1)?.progress ?? {},
      getState,
      convertToDispatchError(dispatch),
      language,
      lastSendDate,
    );
    dispatch(
      batchAction([
        mergeWholeUserProgress(reply, language),
        setLastProgressSaveDate(language, syncTime),
      ]),
    );
  };
}

/** The learning language first, then every other learnt language, one after another. */
export function syncProgressWithLanguageSplitting(syncTime: number): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const first = getLearningLanguage(getState());
    const others = getUserLearnedLanguagesMaxAmount(getState()).filter((code) => code !== first);
    for (const language of [first, ...others]) {
      await dispatch(syncProgressForLanguage(language, syncTime));
    }
  };
}

/** The full sync: every language sent and merged in turn, under the progress lock. */
export function syncProgress(): AsyncAction<Promise<void>> {
  return (getState, dispatch) =>
    wrapInLock(progressLock, async () => {
      const state = getState();
      if (!getHasInternet(state)) throw new Error('Progress sync needs an internet connection');
      if (!getShouldSync(state)) return;
      if (stateToSyncProgressType(state) === ProgressType.Loading) {
        throw new Error('A progress sync is already running');
      }
      dispatch(setSyncProgress(loadingProgress));
      try {
        dispatch(logEvent(SyncLogName.ProgressSyncStart, learnedWords(state), true));
        await dispatch(syncProgressWithLanguageSplitting(Date.now()));
      } catch (error) {
        dispatch(logError(SyncLogName.ProgressSyncError, errorParams(error), true));
        dispatch(setSyncProgress(failedProgress));
        releaseWaiters(dispatch);
        throw error;
      }
      dispatch(setSyncProgress(finishedProgress));
      dispatch(logEvent(SyncLogName.ProgressSyncEnd, learnedWords(getState()), true));
      releaseWaiters(dispatch);
    });
}

/**
 * Deletes the user's own progress on the backend and sets every send date back to 0, so the
 * next save sends everything again; the local progress stays. Rejects when it cannot start
 * or fails.
 */
export function wipeProgress(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (stateToSyncProgressType(state) === ProgressType.Loading) {
      throw new Error('Wipe progress already in progress');
    }
    if (!isOnlineAndAuthenticated(state)) {
      throw new Error('No internet connection, or the user is not signed in');
    }
    dispatch(setSyncProgress(loadingProgress));
    try {
      await apiWipeProgressAdmin(getNetworkEnvironment(state), convertToDispatchError(dispatch));
      dispatch(
        batchAction([
          setSyncProgress(finishedProgress),
          ...getSyncedLanguages(getState()).map((language) => setLastProgressSaveDate(language, 0)),
        ]),
      );
    } catch (error) {
      console.error('Wiping the progress failed:', describeError(error));
      dispatch(setSyncProgress(failedProgress));
      releaseWaiters(dispatch);
      throw error instanceof Error ? error : new Error('Wiping the progress failed');
    }
    releaseWaiters(dispatch);
  };
}
