import type { ProgressSteps } from '../game/flow/progressSteps';
import { saveActiveGamePlaySession } from './session/saveActiveGamePlaySession';
import { sessionEndFlowStarted } from './session/sessionEndFlowStarted';
import { startTicking } from './sessionTimer/startTicking';
import {
  resetSessionTimer,
  setInitialAchievementValuesIfNeeded,
  setNextSessionResetDate,
  storeLastSessionAccuracy,
} from './session/sessionReset';
import { markTopicAsStartedIfNeeded } from './topics/markTopicAsStartedIfNeeded';
import { getNonDojoLastTopicAndCategory } from './topics/nonDojoLastTopicAndCategory';
import {
  getIsAllWordsLearntFromTopic,
  getIsTopicCompleted,
  getIsUnitMastered,
} from './topics/topicCompletion';
import { getTopicProgressWithoutSkippedWords } from './topics/topicProgressWithoutSkippedWords';
import {
  changeUnitStatusToPassed,
  onboardToLvIfNeeded,
  prepopulateUserUnitsIfNeeded,
} from './topics/userUnits';

/** What progress does when the flow engine takes its steps. */
export const progressSteps: ProgressSteps = Object.freeze<ProgressSteps>({
  saveActiveGamePlaySession,
  sessionEndFlowStarted,
  markTopicAsStartedIfNeeded,
  getIsTopicCompleted,
  getIsAllWordsLearntFromTopic,
  getIsUnitMastered,
  getTopicProgressWithoutSkippedWords,
  getNonDojoLastTopicAndCategory,
  onboardToLvIfNeeded,
  prepopulateUserUnitsIfNeeded,
  changeUnitStatusToPassed,
  resetSessionTimer,
  storeLastSessionAccuracy,
  setNextSessionResetDate,
  setInitialAchievementValuesIfNeeded,
  startTicking,
});
