import { LogDiagnosticsName } from '../../analytics/LogDiagnosticsName';
import { logDiagnostics, logError } from '../../analytics/analyticsActions';
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { describeError } from '../../analytics/describeError';
import { loadOrReport } from '../../lib/loading/loadOrReport';
import { getIsZumaroLanguageLearning } from '../../config/appSelectors';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import {
  stateToIsChangingLearningLanguage,
  stateToSettingsSyncProgressType,
} from '../../store/accessors';
import { batchAction, setLastSettingsSyncDate, setSettingsSyncProgress } from '../../store/actions';
import { LocalStorage } from '../../store/localStorage';
import {
  callPostponedActionsWithTrigger,
  PostponedActionTrigger,
} from '../../store/postponedActions';
import {
  getIsZLLGuestMode,
  getShouldSync,
  getUserDetailType,
} from '../../store/selectors/accountSelectors';
import { isOnlineAndAuthenticated } from '../../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatch, GetState } from '../../store/storeTypes';
import { ProgressType } from '../../types/progress/ProgressType';
import { apiSyncSettings } from '../api/settingsRequests';
import { applySettingsSyncV4Response } from './applySettingsSyncV4Response';
import { getPayloadSyncSettingsV4 } from './getPayloadSyncSettingsV4';
import { registeredOnboardingSteps, type OnboardingSteps } from './onboardingStepsSlot';
import { describeSettingsRecords, getFilteredSyncSettingsV4Payload } from './settingsSyncFilter';
import { failedProgress, finishedProgress, loadingProgress } from '../schedule/syncProgressStates';
import { SyncLogName } from '../schedule/syncLogNames';

/**
 * A device that never synced with this account (a visitor who signed in, a new device) first
 * asks what the account holds and takes it wherever the account has a value: the account's
 * course and settings never lose to the device's. Only what the account lacks goes up after.
 */
/** The onboarding's steps a reply is fitted to; nothing when none are registered or they failed to load. */
async function loadOnboardingSteps(): Promise<OnboardingSteps | undefined> {
  const registered = registeredOnboardingSteps();
  return registered === undefined ? undefined : loadOrReport(registered, 'onboarding steps');
}

async function takeAccountSettings(
  getState: GetState,
  dispatch: Dispatch,
  stillSameAccount: () => boolean,
): Promise<void> {
  const state = getState();
  const nothing = { ...getPayloadSyncSettingsV4(state, true), appData: {}, languageSettings: {} };
  const askedAt = Date.now();
  const onboarding = loadOnboardingSteps();
  const reply = await apiSyncSettings(
    getNetworkEnvironment(state),
    nothing,
    getUserDetailType(state),
    convertToDispatchError(dispatch),
  );
  const steps = await onboarding;
  if (stillSameAccount()) dispatch(applySettingsSyncV4Response(reply, new Date(askedAt), steps));
}

/**
 * One settings sync: sends what changed since the last one (everything with `force`), merges
 * the reply and records the request time as the last sync date. Rejects with the failure of
 * the request or the merge; the guard then ends at "Failed".
 */
export function syncSettings(force: boolean): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (getIsZLLGuestMode(state)) return;
    if (
      !getIsZumaroLanguageLearning(state) &&
      (!isOnlineAndAuthenticated(state) || !getShouldSync(state))
    ) {
      return;
    }
    if (stateToSettingsSyncProgressType(state) === ProgressType.Loading) {
      dispatch(
        logDiagnostics(LogDiagnosticsName.SyncSettingsAlreadyInProgress, {
          errorMessage: 'Settings sync already in progress',
        }),
      );
      return;
    }
    if (stateToIsChangingLearningLanguage(state)) return;
    dispatch(setSettingsSyncProgress(loadingProgress));
    // Signed out or into another account meanwhile: the reply is the old account's, and its
    // sync date would keep the new one from taking its own settings first.
    const userId = state.account.pilvoUserId;
    const stillSameAccount = () => getState().account.pilvoUserId === userId;
    try {
      if (state.profile.lastSettingsSyncDate === 0) {
        await takeAccountSettings(getState, dispatch, stillSameAccount);
      }
      const isGuestMode = await LocalStorage.getItem('isGuestMode');
      // The payload and the request time are read at one moment, after the last await: a
      // change made meanwhile either travels now or is younger than the request.
      const current = getState();
      const payload = getPayloadSyncSettingsV4(current, !isGuestMode);
      const requestTime = Date.now();
      const lastSyncDate = current.profile.lastSettingsSyncDate;
      const isFirstSync = lastSyncDate === 0 && current.session.numberOfTimeOuts.value < 1;
      const filtered = getFilteredSyncSettingsV4Payload(
        payload,
        isFirstSync ? requestTime : lastSyncDate,
        force && !isFirstSync,
        requestTime,
        isFirstSync,
      );
      // Sizes and key lists only: the values are the user's.
      dispatch(
        logDiagnostics(LogDiagnosticsName.SyncSettingsStart, describeSettingsRecords(filtered)),
      );
      const onboarding = loadOnboardingSteps();
      const reply = await apiSyncSettings(
        getNetworkEnvironment(current),
        filtered,
        getUserDetailType(current),
        convertToDispatchError(dispatch),
      );
      const steps = await onboarding;
      if (stillSameAccount()) {
        dispatch(applySettingsSyncV4Response(reply, new Date(requestTime), steps));
        dispatch(
          batchAction([
            setLastSettingsSyncDate(requestTime),
            setSettingsSyncProgress(finishedProgress),
          ]),
        );
      } else {
        dispatch(setSettingsSyncProgress(finishedProgress));
      }
      dispatch(
        logDiagnostics(LogDiagnosticsName.SyncSettingsSuccess, describeSettingsRecords(reply)),
      );
    } catch (error) {
      dispatch(logError(SyncLogName.SettingsSyncError, { error: describeError(error) }));
      dispatch(setSettingsSyncProgress(failedProgress));
      dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedSettingsSync));
      throw error;
    }
    dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedSettingsSync));
  };
}
