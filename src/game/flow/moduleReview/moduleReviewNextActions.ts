import { userAttributesStale } from '../../../analytics/analyticsActions';
import { incrementModuleReviewInteractionIndex } from '../../../store/actions/inGame/gameActions';
import {
  incrementNumberOfCompletedSessions,
  saveTodayActivationTime,
} from '../../../store/actions/sessionActions';
import type { Dispatchable, GetState } from '../../../store/storeTypes';
import type { FlowMode } from '../flowModes/FlowMode';
import { enterFlowMode } from '../flowModes/engineMoves';
import { FlowModeSessionEnd } from '../flowModes/FlowModeSessionEnd';
import { firstSessionEndStatusActions } from '../session/firstSessionEndStatus';
import {
  getCurrentUnitModuleReview,
  getIsLastModuleReviewInteraction,
  getRemainingLives,
} from './moduleReviewSelectors';
import { progressSteps } from '../progressSteps';

/**
 * After an answer: the next question, or, after the last one or the last life, the session
 * end, passing the unit when lives are left. Everything is read before any of it runs.
 * `checkpoint` is the checkpoint's own mode, entered again for the next question.
 */
export function getModuleReviewActionsForNextScreen(
  getState: GetState,
  checkpoint: FlowMode,
): readonly Dispatchable[] {
  const state = getState();
  if (!getIsLastModuleReviewInteraction(state)) {
    return [incrementModuleReviewInteractionIndex(), enterFlowMode(checkpoint)];
  }
  const unit = getCurrentUnitModuleReview(state);
  return [
    saveTodayActivationTime(),
    incrementModuleReviewInteractionIndex(),
    ...(getRemainingLives(state) > 0 && unit
      ? [progressSteps().changeUnitStatusToPassed(unit.id)]
      : []),
    ...firstSessionEndStatusActions(state),
    incrementNumberOfCompletedSessions(),
    enterFlowMode(FlowModeSessionEnd),
    userAttributesStale(),
  ];
}
