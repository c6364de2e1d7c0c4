import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getCustomContent } from '../../content/models/customContent';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import { getIsTodayActive } from '../../progress/streaks/streakSelectors';
import { localDateTimeText } from '../../types/localDateTimeText';
import {
  stateToLastBackgroundTime,
  stateToLastProgressSaveDate,
  stateToMicrophonePermissions,
  stateToSpeakPracticeAvailableTime,
  stateToUserLastSettingsSyncDate,
} from '../accessors';
import type { RootState } from '../rootState';
import { getIsUserLoggedIn } from './accountSelectors';
import { getHasInternet } from './deviceSelectors';
import { getIsSpeakPracticeActive } from './featureAvailabilitySelectors';
import { createSelector } from './selectorFactories';
import { getMaxCurrentStreakOfAnyType, getRescueDaysToday } from './standInSelectors';

export { getPosponedActionsForTrigger } from '../postponedActions';

/** The app is in the foreground: it records no time of going to the background. */
export const getIsAppActive = (state: RootState): boolean => stateToLastBackgroundTime(state) === 0;

export const getGlobalOverlayToRender = (state: RootState) => state.device.globalOverlayToRender;

const syncTimeOf = (record: Readonly<Record<string, unknown>> | undefined): number => {
  const time = record?.lastSyncDate;
  return typeof time === 'number' ? time : 0;
};

/**
 * The oldest of the latest settings, custom-content and progress syncs, in local
 * time; empty until each of the three has happened once.
 */
export const getLastSyncedDateFormattedString = createSelector(
  [stateToUserLastSettingsSyncDate, getCustomContent, stateToLastProgressSaveDate],
  (settingsTime, customContent, progressSaveDates): string => {
    const progressTime = Math.max(0, ...Object.values(progressSaveDates));
    const oldest = Math.min(progressTime, syncTimeOf(customContent), settingsTime);
    if (!oldest) return '';
    return localDateTimeText(oldest);
  },
);

/** Speaking practice can be offered at `now`; the experiment is asked only when all else holds. */
export const getIsSpeakPracticeAvailable = (state: RootState, now: number): boolean =>
  getIsSpeakPracticeActive(state) &&
  stateToMicrophonePermissions(state) === PermissionResult.Granted &&
  stateToSpeakPracticeAvailableTime(state) < now &&
  getHasInternet(state) &&
  !getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.RemoveSpeakPractice);

export interface StreakWidgetData {
  readonly currentStreak: number;
  readonly isTodayActive: boolean;
  readonly availableRescues: number;
  readonly isUserLoggedIn: boolean;
  readonly isNoExtensionTestActive: boolean;
}

/** What the home-screen streak widget shows; a new record only when a value changes. */
export const getStreakWidgetData = createSelector(
  [
    getMaxCurrentStreakOfAnyType,
    getIsTodayActive,
    getRescueDaysToday,
    getIsUserLoggedIn,
    () => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.StreaksNoExtension),
  ],
  (
    currentStreak,
    isTodayActive,
    availableRescues,
    isUserLoggedIn,
    isNoExtensionTestActive,
  ): StreakWidgetData =>
    Object.freeze({
      currentStreak,
      isTodayActive,
      availableRescues,
      isUserLoggedIn,
      isNoExtensionTestActive,
    }),
);
