/*
 * Builds the starting session state, with empty lists and records, zero counters and an allowance
 * of sessions derived from the app type. The caller supplies the time, so the result does not
 * depend on the clock.
 */
import type { AppType } from '../../../config/AppType';
import { getDefaultSessionLengthForAppType } from '../../../config/defaultSessionLength';
import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { DailyReviewStatus } from '../../../types/progress/DailyReviewStatus';
import { SessionLength } from '../../../types/progress/SessionLength';
import type { PropertyWithMetadata } from '../../propertyWithMetadata';
import type { SessionState } from './sessionTypes';

/** The slice at start for an edition; every property carries the start time `now`. */
export function createInitialSessionState(appType: AppType, now: number): SessionState {
  // `Object.freeze` is shallow: this protects the wrapper only, which is why the lists and records
  // below are frozen before they are passed in. `noOfFailedSoundPackDownloads` bypasses the helper
  // because its state type is a plain number.
  const at = <T>(value: T): PropertyWithMetadata<T> => Object.freeze({ value, lastModified: now });
  return Object.freeze({
    interactionResults: at(Object.freeze([])),
    numberOfTimeOuts: at(0),
    promoteScreensViewCounts: at(Object.freeze({})),
    currentSessionLength: at(null),
    promoteScreensSessionShownCount: at(0),
    noOfFailedSoundPackDownloads: 0,
    dayActivationTimes: at(Object.freeze([])),
    activeDays: at(Object.freeze([])),
    dailyReviewStatus: at(DailyReviewStatus.Idle),
    sessionEndStatus: at(SessionEndStatus.FeedbackCheer),
    sessionAccuracies: at(Object.freeze({})),
    sessionMetrics: at(Object.freeze([])),
    achievementValuesAtSessionStart: at(Object.freeze({})),
    sessionEndFlowCounter: at(0),
    pendingXP: at(Object.freeze([])),
    sessionXPUpload: at(null),
    totalXP: at(0),
    availableSessionsUntilReset: at(
      SessionLength.dailySessionsFor(getDefaultSessionLengthForAppType(appType)),
    ),
  });
}
