/*
 * Decides whether something other than a word takes the next turn of a topic game. The state and
 * the topic id go in; the checks run in a fixed order and the first one that applies gives its
 * screen descriptor. Undefined hands control back to getNextScreen, which then demands a word id,
 * so a game with no word left can still end here without an error. The completion branch makes a
 * second choice among three endings.
 */
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { Bramwick, Tivoro } from '../../../content/models/storyPath';
import { getGrammarTopicsIds } from '../../../content/models/topic/topicIdsForLanguage';
import { areAllwordsSkipped } from '../../../content/models/wordSelectors/topicWordLists';
import { PermissionResult } from '../../../platform/permissions/PermissionResult';
import { getIsFinishedAllTopicsInCurrentUnit } from '../screenFamilySteps';
import { getTopicCompletedPopupDisplayed } from '../popUpSelectors';
import { ScreenPresets } from '../../../store/popUpPresets/ScreenPresets';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import type { RootState } from '../../../store/rootState';
import { getMicrophonePermissionsStatus } from '../../../store/selectors/deviceSelectors';
import { getIsSpeakPracticeActive } from '../../../store/selectors/featureAvailabilitySelectors';
import { getGameContextForCurrentLanguage } from '../../../store/selectors/gameContextSelectors';
import {
  getDemoFlowStatus,
  getIsUserEligibleForGamifiedContentLimit,
} from '../../../store/selectors/profileSelectors';
import { GameContext } from '../../../types/game/GameContext';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { getGamifiedContentIntermediateScreen } from '../energy/getGamifiedContentIntermediateScreen';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { allWordsSkippedScreen, TopicGameScreens } from './topicGameScreens';
import { progressSteps } from '../progressSteps';

// The request is made where the user enters a game: from the menu, in the game, after the demo.
function isMicrophoneAskedHere(state: RootState): boolean {
  // An active mode other than these three gives false, and then the request is skipped even with
  // the permission denied.
  const active = getActiveFlowModeType(state);
  if (active === FlowModeType.GameTopic || active === FlowModeType.Menu) return true;
  return active === FlowModeType.GameDemo && getDemoFlowStatus(state) === DemoFlowStatus.Completed;
}

/**
 * Of the permission statuses only Denied leads to the request; with another status the game goes
 * on without it.
 */
const needsMicrophoneRequest = (state: RootState): boolean =>
  getIsSpeakPracticeActive(state) &&
  getMicrophonePermissionsStatus(state) === PermissionResult.Denied &&
  isMicrophoneAskedHere(state);

/**
 * In the linear learning context every topic counts, so the two story lookups run only outside it.
 */
function isTopicOfStoryOrPath(state: RootState, topicId: string): boolean {
  if (getGameContextForCurrentLanguage(state) === GameContext.LinearLearning) return true;
  return (
    Tivoro.findStoryByTopicId(topicId) !== undefined ||
    Bramwick.findStoryByTopicId(topicId) !== undefined
  );
}

/**
 * The grammar test comes first, so a grammar topic that also belongs to a story still ends with
 * the grammar screen.
 */
function topicCompletedScreen(state: RootState, topicId: string): ScreenDescriptor {
  if (getGrammarTopicsIds(state).includes(topicId)) return TopicGameScreens.grammarLessonComplete;
  // These must all hold. With the feature off, or once the current unit's topics are all finished,
  // the ordinary completion pop-up below is used instead.
  if (
    isTopicOfStoryOrPath(state, topicId) &&
    getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.CheckpointNegativeTest) &&
    !getIsFinishedAllTopicsInCurrentUnit(state)
  ) {
    return TopicGameScreens.linearLearningTopicFinished;
  }
  return ScreenPresets.topicCompletedInGamePopup(state, false);
}

/**
 * A screen that comes before any word of the topic: the microphone request, the pop-up of a
 * topic whose words are all hidden, an energy explainer, or the end of a completed topic.
 * Nothing when the game goes on with a word.
 */
export function getInterruptingScreen(
  state: RootState,
  topicId: string,
): ScreenDescriptor | undefined {
  // The order is the precedence: a user with a denied microphone and a fully skipped topic sees
  // the request first. Moving a check changes which screen wins when several apply.
  if (needsMicrophoneRequest(state)) return TopicGameScreens.microphonePermissionRequest;
  if (areAllwordsSkipped(state, topicId)) return allWordsSkippedScreen();
  const energyScreen = getGamifiedContentIntermediateScreen(
    state,
    stateToEnergy(state),
    getIsUserEligibleForGamifiedContentLimit(state),
  );
  if (energyScreen) return energyScreen;
  // The second test stops the ending from repeating. Without it a completed topic would give this
  // screen on every call and play could not go on to a word.
  if (
    progressSteps().getIsTopicCompleted(state, topicId) &&
    !getTopicCompletedPopupDisplayed(state, topicId)
  ) {
    return topicCompletedScreen(state, topicId);
  }
  return undefined;
}
