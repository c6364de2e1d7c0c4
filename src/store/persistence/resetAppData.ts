import { recordFailure } from '../../analytics/recordError';
import { changeUILanguage } from '../../config/changeUILanguage';
import { initStateForAppType } from '../../config/initStateForAppType';
import { LanguageISO } from '../../config/LanguageISO';
import { doInitialDeviceChecks } from '../../config/startupActions';
import {
  loadDeviceLanguageTranslation,
  loadLearningLanguageTranslation,
} from '../../config/translationLoading';
import { withFlowEngine } from '../../game/flow/flowEngine';
import { setFirstIntroScreenOrStatus } from '../../screens/onboarding/firstIntroStatus';
import {
  stateToActiveSegment,
  stateToDeviceLanguage,
  stateToHasInternet,
  stateToSegmentFeatureUsageSegment,
  stateToSegmentGameplay,
  stateToSegmentLongTermRetention,
  stateToSegmentShare,
  stateToSegmentUtility,
  stateToUiLanguage,
  stateToUserDetails,
} from '../accessors';
import {
  resetApp,
  setActiveSegment,
  setHasInternet,
  setLastUserInteractionDate,
  setOverridenFeatureSwitches,
  setSegmentFeatureUsageSegment,
  setSegmentGameplay,
  setSegmentLongTermRetention,
  setSegmentShare,
  setSegmentUtility,
  setUserData,
} from '../actions';
import { checkInternetConnection } from '../checkInternetConnection';
import { setUserCountryByIpIfNeeded } from '../countryByIp';
import { getOverridenFeatureSwitches } from '../slices/debug/storedDebugState';
import type { AsyncAction } from '../storeTypes';
import { eraseState } from './persistedState';

/**
 * Removes the saved state and starts over at the introduction. The feature-switch
 * overrides always survive; the segments and the signed-in user when asked.
 */
export function erasePersistedState(
  restoreSegments: boolean,
  restoreUserDetails: boolean,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    const overrides = getOverridenFeatureSwitches(state);
    const userDetails = stateToUserDetails(state);
    const segments = [
      setActiveSegment(stateToActiveSegment(state)),
      setSegmentLongTermRetention(stateToSegmentLongTermRetention(state)),
      setSegmentFeatureUsageSegment(stateToSegmentFeatureUsageSegment(state)),
      setSegmentShare(stateToSegmentShare(state)),
      setSegmentGameplay(stateToSegmentGameplay(state)),
      setSegmentUtility(stateToSegmentUtility(state)),
    ];

    await eraseState();
    await dispatch(loadLearningLanguageTranslation(LanguageISO.EN));
    await dispatch(loadDeviceLanguageTranslation(LanguageISO.EN));

    // ResetApp is in every store; the debug state replacement only in developer builds.
    dispatch(resetApp());
    dispatch(setOverridenFeatureSwitches(overrides));
    if (restoreSegments) for (const action of segments) dispatch(action);
    if (restoreUserDetails) {
      dispatch(setUserData(userDetails));
      dispatch(setFirstIntroScreenOrStatus(true));
    }
    dispatch(setFirstIntroScreenOrStatus(true));
    dispatch(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeIntro)));
    dispatch(checkInternetConnection());
  };
}

/**
 * Resets the store in place and repeats the start-up steps. The stored state is removed
 * first: a save merges with what is stored, and would otherwise bring the old records back.
 */
export function resetAppData(): AsyncAction<void> {
  return (getState, dispatch) => {
    const hasInternet = stateToHasInternet(getState());
    eraseState().catch(recordFailure);
    dispatch(resetApp());
    dispatch(setLastUserInteractionDate(Date.now()));
    dispatch(setHasInternet(hasInternet));
    const reset = getState();
    const uiLanguage = stateToUiLanguage(reset) || stateToDeviceLanguage(reset);
    // The language change hands back nothing: its translation load goes on meanwhile.
    dispatch(changeUILanguage(uiLanguage));
    Promise.resolve(dispatch(withFlowEngine((engine) => engine.setNextGameScreen()))).catch(
      recordFailure,
    );
    dispatch(initStateForAppType()).catch(recordFailure);
    dispatch(checkInternetConnection());
    dispatch(doInitialDeviceChecks()).catch(recordFailure);
    dispatch(setUserCountryByIpIfNeeded()).catch(recordFailure);
  };
}
