import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import {
  stateToLastBackgroundTime,
  stateToMicrophonePermissions,
  stateToSpeakPracticeAvailableTime,
} from '../accessors';
import type { RootState } from '../rootState';
import { getHasInternet } from './deviceSelectors';
import { getIsSpeakPracticeActive } from './featureAvailabilitySelectors';

export { getPosponedActionsForTrigger } from '../postponedActions';

/** The app is in the foreground: it records no time of going to the background. */
export const getIsAppActive = (state: RootState): boolean => stateToLastBackgroundTime(state) === 0;

export const getGlobalOverlayToRender = (state: RootState) => state.device.globalOverlayToRender;

/** Speaking practice can be offered at `now`; the experiment is asked only when all else holds. */
export const getIsSpeakPracticeAvailable = (state: RootState, now: number): boolean =>
  getIsSpeakPracticeActive(state) &&
  stateToMicrophonePermissions(state) === PermissionResult.Granted &&
  stateToSpeakPracticeAvailableTime(state) < now &&
  getHasInternet(state) &&
  !getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.RemoveSpeakPractice);
