import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent } from '../../../analytics/analyticsActions';
import { setModuleReviewinGameData } from '../../../store/actions/inGame/gameActions';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { SoundEffect } from '../../../types/game/SoundEffect';
import { resetPreviousGameData } from '../startGame/resetPreviousGameData';
import { ChangeGameContextReferrer } from './ChangeGameContextReferrer';
import { changeGameContextForCurrentLanguage } from './changeGameContextForCurrentLanguage';
import { getStateForModuleReviewSession } from './moduleReviewSession';
import { interactionSteps } from '../interactionSteps';
import { closePartnerFullscreen, openPartnerFullscreen } from '../partnerFullscreen';

/**
 * A run starts with the previous game cleared and its questions drawn. A unit without a
 * visible word gives no question: the run is not started, and the flow change fails on it.
 */
export function moduleReviewStarted(getState: GetState, dispatch: Dispatch): void {
  openPartnerFullscreen(getState, dispatch);
  dispatch(resetPreviousGameData());
  const run = getStateForModuleReviewSession(getState());
  if (run.interactions.length === 0) return;
  dispatch(logEvent(LogEventName.CheckpointSessionStart));
  dispatch(setModuleReviewinGameData(run));
  void dispatch(
    interactionSteps().loadSoundEffects([SoundEffect.InteractionFailureAlternative], true),
  );
  dispatch(
    changeGameContextForCurrentLanguage(
      GameContext.LinearLearning,
      ChangeGameContextReferrer.Checkpoint,
    ),
  );
}

export const moduleReviewEnded = closePartnerFullscreen;
