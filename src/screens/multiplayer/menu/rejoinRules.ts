import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { RootState } from '../../../store/rootState';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { MultiplayerSessionStatus } from '../../../types/multiplayer/multiplayerTypes';

/**
 * A game of the signed-in user runs, or is being rejoined, while they are outside it; a game
 * left signed in is no way back once they signed out.
 */
export function getIsRejoinOffered(state: RootState): boolean {
  const session = getMultiplayerState(state);
  const userId = getPilvoUserId(state);
  if (session?.sessionId === undefined || typeof userId !== 'string' || userId === '') {
    return false;
  }
  const runs = session.status === undefined || session.status === MultiplayerSessionStatus.Active;
  return runs && getActiveFlowModeType(state) !== FlowModeType.GameMultiplayer;
}
