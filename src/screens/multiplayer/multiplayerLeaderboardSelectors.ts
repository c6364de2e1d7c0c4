// The standings of the running game. Apart from the store's own multiplayer selectors, so that
// the scoring they need stays out of the start.
import { getUserId } from '../../store/selectors/accountSelectors';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { buildLeaderboardRows, type LeaderboardRow } from './multiplayerScoring';
import { MultiplayerSesionType } from '../../types/multiplayer/multiplayerTypes';

const NO_ROWS: readonly LeaderboardRow[] = Object.freeze([]);

/** Every player's standing, recomputed when the session record changes. */
export const getLeaderboardData = createSelector(
  [getMultiplayerState],
  (session): readonly LeaderboardRow[] =>
    session === null ? NO_ROWS : Object.freeze(buildLeaderboardRows(session)),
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
