/*
 * Ties the unit checkpoint's questions, lives and lifecycle together. Next words and screens come
 * from the module review helpers, and a wrong answer takes two paths: a celebration preset that
 * reports the lives left, and a list of actions that logs the loss and takes one life. The order
 * of those two matters, because both concern the same counter.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent } from '../../../analytics/analyticsActions';
import { CelebrationType } from '../../../types/sessionEnd/CelebrationType';
import { decrementModuleReviewLives } from '../../../store/actions/inGame/gameActions';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { moduleReviewHeader } from '../moduleReview/moduleReviewHeader';
import { moduleReviewEnded, moduleReviewStarted } from '../moduleReview/moduleReviewLifecycle';
import { getModuleReviewActionsForNextScreen } from '../moduleReview/moduleReviewNextActions';
import {
  getModuleReviewNextScreen,
  getModuleReviewNextWord,
} from '../moduleReview/moduleReviewNextScreen';
import { getRemainingLives } from '../moduleReview/moduleReviewSelectors';
import type { GetState } from '../../../store/storeTypes';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';

/** The unit checkpoint: ten questions on the unit's words, three lives, no session clock. */
export const FlowModeModuleReview: FlowMode = Object.freeze({
  type: FlowModeType.ModuleReview,
  getNextScreen: getModuleReviewNextScreen,
  getNextWord: getModuleReviewNextWord,
  timerEnabled: no,
  registerScreenCompleted: true,
  flowStartedCallback: moduleReviewStarted,
  // The mode refers to itself, which works because the name is read when this function is called,
  // after the constant has been assigned.
  getActionsForNextScreen: (getState: GetState) =>
    getModuleReviewActionsForNextScreen(getState, FlowModeModuleReview),
  // Read before the life is taken, so the first failure shows all three lives.
  getCelebrationPresetOnFail: (getState: GetState) => ({
    type: CelebrationType.ModuleReviewLifeLost,
    remainingLives: getRemainingLives(getState()),
  }),
  // Returns the actions without dispatching them, so asking for the list does not change the
  // lives; the decrement happens once the caller dispatches it.
  getActionsOnFailAnswer: () => [
    logEvent(LogEventName.CheckpointLifeLost),
    decrementModuleReviewLives(),
  ],
  header: moduleReviewHeader,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
  flowEndedCallback: moduleReviewEnded,
});
