/*
 * Reads the session slice, whose fields here are records with a value inside. The accessors hand
 * out that value and, for the completed sessions, the record's time as well. Lists and objects are
 * the stored ones, not copies, so changing one in place would change the store's state without an
 * action.
 */
import type { RootState } from '../rootState';

export const stateToAchievementValuesAtSessionStart = (state: RootState) =>
  state.session.achievementValuesAtSessionStart.value;
export const stateToActiveDays = (state: RootState) => state.session.activeDays.value;
export const stateToAvailableSessionsUntilReset = (state: RootState) =>
  state.session.availableSessionsUntilReset.value;
export const stateToCurrentSessionLength = (state: RootState) =>
  state.session.currentSessionLength.value;
export const stateToDayActivationTimes = (state: RootState) =>
  state.session.dayActivationTimes.value;
export const stateToInteractionResults = (state: RootState) =>
  state.session.interactionResults.value;
export const stateToPendingXP = (state: RootState) => state.session.pendingXP.value;
export const stateToSessionAccuracies = (state: RootState) => state.session.sessionAccuracies.value;
export const stateToSessionEndFlowCounter = (state: RootState) =>
  state.session.sessionEndFlowCounter.value;
export const stateToSessionEndStatus = (state: RootState) => state.session.sessionEndStatus.value;
export const stateToSessionMetrics = (state: RootState) => state.session.sessionMetrics.value;
export const stateToTotalXP = (state: RootState) => state.session.totalXP.value;
/** The slice keeps the count of completed sessions under its old name. */
export const stateToNumberOfCompletedSessions = (state: RootState) =>
  state.session.numberOfTimeOuts.value;
/**
 * The time of the same record that holds the count of completed sessions, so the two belong
 * together. It has no fall-back: a null or missing time is passed on as it is.
 */
export const stateToNumberOfCompletedSessionsLastModified = (state: RootState) =>
  state.session.numberOfTimeOuts.lastModified;
/**
 * Reads dailyReviewStatus and returns the status itself, not a yes or no on completion.
 */
export const stateToDailyReviewCompletedStatus = (state: RootState) =>
  state.session.dailyReviewStatus.value;
/**
 * The slice field has an s after Screen, promoteScreensViewCounts, which the accessor's name
 * lacks.
 */
export const stateToPromoteScreenViewCounts = (state: RootState) =>
  state.session.promoteScreensViewCounts.value;
