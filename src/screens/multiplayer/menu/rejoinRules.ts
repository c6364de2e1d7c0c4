import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/flowModeType';
import type { RootState } from '../../../store/rootState';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { MultiplayerSessionStatus } from '../../../types/multiplayer/multiplayerTypes';

/** A game of the user runs, or is being rejoined, while they are outside it. */
export function getIsRejoinOffered(state: RootState): boolean {
  const session = getMultiplayerState(state);
  if (session?.sessionId === undefined) return false;
  const runs = session.status === undefined || session.status === MultiplayerSessionStatus.Active;
  return runs && getActiveFlowModeType(state) !== FlowModeType.GameMultiplayer;
}
