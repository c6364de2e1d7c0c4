/*
 * Decides which actions move the active flow mode on after a screen and returns them in the order
 * they are to be dispatched. The state is read once, and the first matching case wins, so the
 * order of the checks is part of the behaviour. Question banks and the ordinary step have helpers
 * of their own. Passing the active mode to changeFlowMode is how a mode steps to its next screen
 * without being left.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import { extractGameRelatedDataFromState } from '../extractGameRelatedDataFromState';
import { logEvent, userAttributesStale } from '../../../analytics/analyticsActions';
import { getGrammarTopicsIds } from '../../../content/models/topic/topicIdsForLanguage';
import { switchToWebappFromNibra } from './switchToWebapp';
import { getTopicCompletedPopupDisplayed } from '../popUpSelectors';
import { getNextDemoFlowStatus, openNextSessionEndScreen } from '../screenFamilySteps';
import { setDemoFlowStatus, setIntroStatus } from '../../../store/actions';
import { incrementCBGInteractionIndex } from '../../../store/actions/inGame/gameActions';
import {
  incrementNumberOfCompletedSessions,
  saveTodayActivationTime,
} from '../../../store/actions/sessionActions';
import type { RootState } from '../../../store/rootState';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import type { Dispatchable, GetState } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { getIsLastCBGInteraction } from '../questionBankGame/cbgSessionProgress';
import { changeFlowMode } from '../changeFlowMode';
import { getScreenForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { FlowModeIntro, getActiveFlowMode } from '../flowModes/allFlowModes';
import type { FlowMode } from '../flowModes/FlowMode';
import { FlowModeSessionEnd } from '../flowModes/FlowModeSessionEnd';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { firstSessionEndStatusActions } from './firstSessionEndStatus';
import { sessionCompleted } from './sessionCompleted';
import { progressSteps } from '../progressSteps';

// Flow modes in which a session without time left does not end again.
const endsNoSession: ReadonlySet<FlowModeType> = new Set([
  FlowModeType.SessionEnd,
  FlowModeType.Menu,
  FlowModeType.Intro,
  FlowModeType.Nibra,
  FlowModeType.SmartHomeScreen,
  FlowModeType.GameMultiplayer,
]);

const nibraEndScreens: ReadonlySet<string> = new Set([
  ScreenType.NibraSessionEnd,
  ScreenType.EmailLogin,
]);

/**
 * The status is chosen from the state as it was before this list runs, so the session counted here
 * does not influence the choice. It is set before the mode changes, so the session end opens with
 * it in place.
 */
function questionBankActions(state: RootState, active: FlowMode): Dispatchable[] {
  if (getIsLastCBGInteraction(state)) {
    return [
      saveTodayActivationTime(),
      incrementNumberOfCompletedSessions(),
      ...firstSessionEndStatusActions(state),
      changeFlowMode(FlowModeSessionEnd),
      userAttributesStale(),
    ];
  }
  // The index must grow before the mode is entered again, so that the step sees the new question:
  // from index 0 it enters with 1.
  return [incrementCBGInteractionIndex(), changeFlowMode(active)];
}

// The next screen of the same mode, with what a mastered unit or a completed topic records.
function gameStepActions(state: RootState, active: FlowMode): Dispatchable[] {
  const step = changeFlowMode(active);
  const progress = progressSteps();
  // The || operator replaces an empty string as well as null or undefined; the topic id below uses
  // ??, which keeps an empty string.
  const unitId = state.inGame.unitId || '0';
  const topicId = state.inGame.topicId ?? '';
  // A mastered unit is checked first and returns at once, so a topic completed at the same time is
  // not recorded in this step.
  if (progress.getIsUnitMastered(state, unitId)) {
    return [logEvent(LogEventName.UnitCompleted, { currentUnit: unitId }), step];
  }
  // Once the popup was displayed for this topic, later steps are plain ones; without that
  // condition each further step in a completed topic would save the day again.
  if (
    !progress.getIsTopicCompleted(state, topicId) ||
    getTopicCompletedPopupDisplayed(state, topicId)
  ) {
    return [step];
  }
  if (getGrammarTopicsIds(state).includes(topicId)) {
    const gameData = extractGameRelatedDataFromState(state);
    // gameType stands after the spread, so it overrides a gameType that the game data may carry.
    return [
      logEvent(LogEventName.SessionEndFlowStarted, {
        ...gameData,
        gameType: FlowModeType.Grammar,
      }),
      saveTodayActivationTime(),
      step,
    ];
  }
  return [saveTodayActivationTime(), step];
}

/**
 * What moves the active flow mode on after a screen: its own step, the question bank's, the
 * end of a session without time left, the next session-end screen, the end of a mini-lesson,
 * the demo's next step, or the next screen of the same mode.
 */
export function nextGameScreenActions(getState: GetState): readonly Dispatchable[] {
  const state = getState();
  const remaining = getRemainingTime(state);
  const active = getActiveFlowMode(state);
  const topScreen = getScreenForFlowMode(state.inGame, active.type).type;

  // A mode with its own step takes over completely: not even the check for remaining time below
  // applies to it.
  if (active.getActionsForNextScreen) {
    return active.getActionsForNextScreen(getState);
  }
  // Must stay above the time check, or a question bank with 0 seconds left would end before its
  // last question.
  if (active.type === FlowModeType.GameCBG) return questionBankActions(state, active);
  if (remaining === 0 && !endsNoSession.has(active.type)) return [sessionCompleted()];
  if (active.type === FlowModeType.SessionEnd && topScreen === ScreenType.SessionEndScreenBase) {
    return [openNextSessionEndScreen(false)];
  }
  // The intro status has to be set before the intro is entered. Other mini-lesson screens fall
  // through to the ordinary step.
  if (active.type === FlowModeType.Nibra && nibraEndScreens.has(topScreen)) {
    return [
      switchToWebappFromNibra(),
      setIntroStatus(IntroStatus.LoginWall),
      // Entering the intro shows the wall; moving the intro on is the wall's own sign-in.
      changeFlowMode(FlowModeIntro),
    ];
  }
  // Reached just while time is left, because GameDemo is not in endsNoSession and ends its session
  // above at 0.
  if (active.type === FlowModeType.GameDemo) {
    return [
      setDemoFlowStatus(getNextDemoFlowStatus(state)),
      changeFlowMode(active),
      progressSteps().onboardToLvIfNeeded(),
    ];
  }
  return gameStepActions(state, active);
}
