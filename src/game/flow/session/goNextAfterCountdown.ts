import { setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import { withFlowEngine } from '../withFlowEngine';

/** Leaves the start countdown for the game's first screen; a game records it so it is not shown again. */
export function goNextAfterCountdown(): AsyncAction {
  return (getState, dispatch) => {
    if (getMultiplayerState(getState()) !== null) {
      dispatch(setMultiplayer({ countdownFinished: true }));
    }
    return dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
  };
}
