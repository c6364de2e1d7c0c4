import { stateToMultiplayerState } from '../accessors';
import type { RootState } from '../rootState';
import type {
  MatchmakingState,
  MultiplayerSession,
} from '../../screens/multiplayer/multiplayerSession';
import {
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../screens/multiplayer/multiplayerTypes';
import {
  buildLeaderboardRows,
  type LeaderboardRow,
} from '../../screens/multiplayer/multiplayerScoring';
import { getUserId } from './accountSelectors';
import { createSelector } from './selectorFactories';

export type { LeaderboardRow } from '../../screens/multiplayer/multiplayerScoring';

/** The running multiplayer game; nothing outside one. */
export const getMultiplayerState = (state: RootState): MultiplayerSession | undefined =>
  stateToMultiplayerState(state) ?? undefined;

export const getMatchmakingState = (state: RootState): MatchmakingState | undefined =>
  state.inGame.matchmaking ?? undefined;

export const getIsInsideMultiplayer = (state: RootState): boolean =>
  getMultiplayerState(state) !== undefined;

export const getIsMultiplayerActive = (state: RootState): boolean =>
  getMultiplayerState(state)?.status === MultiplayerSessionStatus.Active;

const NO_ROWS: readonly LeaderboardRow[] = Object.freeze([]);

/** Every player's standing, recomputed when the session record changes. */
export const getLeaderboardData = createSelector(
  [getMultiplayerState],
  (session): readonly LeaderboardRow[] =>
    session === undefined ? NO_ROWS : Object.freeze(buildLeaderboardRows(session)),
);

/** In a learning showdown the user's own row leads. */
export const getLeaderboardDataCurrentUserFirst = createSelector(
  [getLeaderboardData, getMultiplayerState, getUserId],
  (rows, session, userId): readonly LeaderboardRow[] => {
    if (session?.sessionType !== MultiplayerSesionType.LearningShowdown) return rows;
    return Object.freeze([
      ...rows.filter((row) => row.player.id === userId),
      ...rows.filter((row) => row.player.id !== userId),
    ]);
  },
);
