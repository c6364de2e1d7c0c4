/*
 * Binds the flow engine's step names to the functions of the screen families that carry them out,
 * so the engine can call them through one table. Many entries only rename a function, as
 * multiplayerNextScreen does with getNextScreen, so a search for a step has to follow the name
 * given here. Loading the module also has an effect of its own: it hands a second set of functions
 * to chunkWiring. The progress and host page steps are re-exported, so code that loads this module
 * gets them along with the table, which is frozen and cannot have its steps swapped later.
 */
import type { ScreenFamilySteps } from '../game/flow/screenFamilySteps';
import { getShowLinearLearningPathActions } from '../screens/home/path/pathActions';
import { showHomeScreen, showMenuTabFromAnywhere } from '../game/flow/showHomeScreen';
import { showCBGPreview } from '../screens/home/topicCardPress';
import { getIsFinishedAllTopicsInCurrentUnit } from '../progress/units/linearLearningSelectors';
import { replaceSkillLevelRecommendationTopicIfNeeded } from '../screens/home/skillLevelRecommendation';
import { getNextScreen } from '../screens/multiplayer/multiplayerScreenOrder';
import {
  getLearningShowdownTopicIds,
  getMultiplayerUserTopicId,
  getReviewRushTopicIds,
} from '../screens/multiplayer/multiplayerTopicSelectors';
import { getNextDemoFlowStatus } from './demoFlow';
import { evergreenChallengeAnnouncement } from '../screens/onboarding/featureIntroductions/featureIntroductions';
import { getIntroFlowItems } from '../screens/onboarding/flow/introFlowItems';
import { introScreenForStatus } from '../screens/onboarding/introScreenForStatus';
import { showSoftLoginWallZLL } from '../screens/popups/partnerLoginWalls';
import { showAudioIntroPopUpIfNeeded } from '../screens/popups/startupPopupActions';
import { openNextSessionEndScreen } from '../screens/sessionend/sessionEndNavigation';
import { getCurrentSessionEndStatusPreset } from '../screens/sessionend/sessionEndSelectors';
import { getAvailableSessionEndStatuses } from '../screens/sessionend/sessionEndStatuses';
import { handOverFromScreenFamilies } from './chunkWiring';
import { sessionEndFamilySteps } from './sessionEnd/sessionEndFamilySteps';
import { milestoneBonusSources } from './sessionEnd/milestoneBonusSources';
import { resetAppDataWhenLoaded } from './startup/resetApp';
import { challengeAnswerListener } from '../challenges/challengeAnswerSteps';
import { getGrammarModuleOfGame } from '../game/flow/grammarGame/grammarModuleOfGame';

// Runs once, when the module is first evaluated: after its imports, but before screenFamilySteps
// below has a value. Nothing called synchronously from here may therefore read that table. The
// functions are passed without being called, and some take another name on the way, such as
// resetAppDataWhenLoaded, which becomes inactivityReset.
handOverFromScreenFamilies({
  sessionEndFamilySteps,
  milestoneBonusSources,
  inactivityReset: resetAppDataWhenLoaded,
  challengeAnswerListener,
  gameModuleReader: getGrammarModuleOfGame,
});

export { progressSteps } from '../progress/progressStepTable';
export * as hostPageSteps from '../auth/hostPage/zumaroFullscreen';

/** What the screen families above the flow engine do when it takes their steps. */
export const screenFamilySteps: ScreenFamilySteps = Object.freeze<ScreenFamilySteps>({
  showHomeScreen,
  showMenuTabFromAnywhere,
  showLinearLearningPath: getShowLinearLearningPathActions,
  openNextSessionEndScreen,
  showQuestionBankPreview: showCBGPreview,
  multiplayerNextScreen: getNextScreen,
  showAudioIntroPopUpIfNeeded,
  showSoftLoginWallZLL,
  replaceSkillLevelRecommendationTopicIfNeeded,
  isFinishedAllTopicsInCurrentUnit: getIsFinishedAllTopicsInCurrentUnit,
  multiplayerUserTopicId: getMultiplayerUserTopicId,
  reviewRushTopicIds: getReviewRushTopicIds,
  learningShowdownTopicIds: getLearningShowdownTopicIds,
  nextDemoFlowStatus: getNextDemoFlowStatus,
  introFlowItems: getIntroFlowItems,
  introScreen: introScreenForStatus,
  availableSessionEndStatuses: getAvailableSessionEndStatuses,
  sessionEndStatusPreset: getCurrentSessionEndStatusPreset,
  evergreenChallengeAnnouncement,
});
