/*
 * Decides whether the session clock runs during a review, from the app edition and from what
 * currently covers the game. It only reads the state, so the answer holds just for the state
 * passed in.
 */
import { getAppType } from '../../../config/appSelectors';
import { isTimerHidden } from '../../../config/editions/sessionRules';
import type { RootState } from '../../../store/rootState';
import { getIsAnyModalVisible } from '../../../store/selectors/modalSelectors';
import { ScreenType } from '../../../types/app/ScreenType';
import { getScreenForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';

/**
 * Screens of the flow itself that pause the clock, unlike modals and overlays, which have their
 * own flags in the state.
 */
const screensThatStopTheClock: ReadonlySet<string> = new Set([
  ScreenType.InGamePopUp,
  ScreenType.EnergyExplainer,
]);

/** The session time runs in the review while nothing lies over the game. */
export function isReviewTimerEnabled(state: RootState): boolean {
  // The edition's rule comes first: where the timer is hidden, nothing in the game state can
  // enable it.
  if (isTimerHidden(getAppType(state))) return false;
  const { inGame } = state;
  return (
    !getIsAnyModalVisible(state) &&
    !inGame.popUp.isVisible &&
    !inGame.isTranslationOverlayVisible &&
    !screensThatStopTheClock.has(getScreenForFlowMode(inGame, FlowModeType.GameDojo).type)
  );
}
