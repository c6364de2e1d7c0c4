import { handedOver, NotHandedOverError } from '../../lib/loading/handedOver';
import type { Category } from '../../content/models/Category';
import type { Topic } from '../../content/models/topic/topicRecord';
import type { RootState } from '../../store/rootState';
import type { Dispatchable } from '../../store/storeTypes';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { FlowCallback } from './flowModes/FlowMode';
import { registeredScreenFamilySteps } from './screenFamilyStepsSlot';

/**
 * What progress gives the engine: topic and unit progress, the session's records, resets and
 * clock.
 */
export interface ProgressSteps {
  /** Stores the play since the last save as a session record; the flow is the one left. */
  readonly saveActiveGamePlaySession: (flowModeType?: FlowModeType) => Dispatchable;
  /** What the session end records as it starts: its logs, the streak's data and the points. */
  readonly sessionEndFlowStarted: FlowCallback;
  readonly markTopicAsStartedIfNeeded: (
    topicId: string,
    categoryId: string | null | undefined,
  ) => Dispatchable;
  readonly getIsTopicCompleted: (state: RootState, topicId: string) => boolean;
  readonly getIsAllWordsLearntFromTopic: (state: RootState, topicId: string) => boolean;
  readonly getIsUnitMastered: (
    state: RootState,
    unitId: string | number | null | undefined,
  ) => boolean;
  readonly getTopicProgressWithoutSkippedWords: (state: RootState, topicId: string) => number;
  /** The topic to go back to after the review mode, and its category. */
  readonly getNonDojoLastTopicAndCategory: (state: RootState) => {
    readonly topic?: Topic;
    readonly category?: Category;
  };
  /** On an empty learning path: fills it and makes it the home of the app. */
  readonly onboardToLvIfNeeded: () => Dispatchable;
  readonly prepopulateUserUnitsIfNeeded: () => Dispatchable;
  readonly changeUnitStatusToPassed: (unitId: string) => Dispatchable;
  readonly resetSessionTimer: () => Dispatchable;
  readonly storeLastSessionAccuracy: () => Dispatchable;
  readonly setNextSessionResetDate: () => Dispatchable;
  readonly setInitialAchievementValuesIfNeeded: () => Dispatchable;
  /** The game clock: once a second it counts the session's time and what depends on it. */
  readonly startTicking: () => Dispatchable;
}

const NOT_LOADED = 'progress has not loaded';

// Tests hand their own over; the app's come in its chunk beside the screen families' steps.
const testSteps = handedOver<ProgressSteps>(NOT_LOADED);

export const takeProgressSteps = testSteps.set;

/** Progress's steps; the engine reaches them only once it has loaded. */
export function progressSteps(): ProgressSteps {
  const steps = testSteps.peek() ?? registeredScreenFamilySteps()?.loaded()?.progressSteps;
  if (steps === undefined) throw new NotHandedOverError(NOT_LOADED);
  return steps;
}
