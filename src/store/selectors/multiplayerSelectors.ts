import { stateToMultiplayerState } from '../accessors';
import type { RootState } from '../rootState';
import type {
  MatchmakingState,
  MultiplayerSession,
} from '../../types/multiplayer/multiplayerSession';
import { MultiplayerSessionStatus } from '../../types/multiplayer/multiplayerTypes';

/** The running multiplayer game's record; null outside one. */
export const getMultiplayerState = (state: RootState): MultiplayerSession | null =>
  stateToMultiplayerState(state);

export const getMatchmakingState = (state: RootState): MatchmakingState | undefined =>
  state.inGame.matchmaking ?? undefined;

export const getIsInsideMultiplayer = (state: RootState): boolean =>
  getMultiplayerState(state) !== null;

export const getIsMultiplayerActive = (state: RootState): boolean =>
  getMultiplayerState(state)?.status === MultiplayerSessionStatus.Active;

/** When the running game's service clock ends it, in ms since the epoch; nothing outside one. */
export const getMultiplayerEndsAt = (state: RootState): number | undefined => {
  const session = getMultiplayerState(state);
  return session?.status === MultiplayerSessionStatus.Active ? session.endsAt : undefined;
};
