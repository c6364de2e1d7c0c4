import { LanguageISO } from '../../../config/LanguageISO';
import {
  loadDeviceLanguageTranslation,
  loadLearningLanguageTranslation,
} from '../../../content/translations/translationLoading';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import {
  stateToActiveSegment,
  stateToSegmentFeatureUsageSegment,
  stateToSegmentGameplay,
  stateToSegmentLongTermRetention,
  stateToSegmentShare,
  stateToSegmentUtility,
  stateToUserDetails,
} from '../../../store/accessors';
import {
  resetApp,
  setActiveSegment,
  setOverridenFeatureSwitches,
  setSegmentFeatureUsageSegment,
  setSegmentGameplay,
  setSegmentLongTermRetention,
  setSegmentShare,
  setSegmentUtility,
  setUserData,
} from '../../../store/actions';
import { setFirstIntroScreenOrStatus } from '../../../store/actions/profile/firstIntroStatus';
import { checkInternetConnection } from '../../../store/checkInternetConnection';
import { eraseState } from '../../../store/persistence/persistedState';
import { getOverridenFeatureSwitches } from '../../../store/slices/debug/storedDebugState';
import type { AsyncAction } from '../../../store/storeTypes';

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
