/*
 * Replaces the stored leaderboard lists with those the backend returns. The stored leader's XP is
 * read before the request, and both dispatches wait for the reply, the flag going ahead of the new
 * lists.
 */
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { stateToLeaderboardData } from '../../store/accessors/profileAccessors';
import { setLeaderboardData, setUserMigrationFlag } from '../../store/actions';
import { getClientUserId } from '../../store/selectors/accountSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { apiGetLeaderboard } from '../api/leaderboardRequests';

/**
 * Fetches both weeks and stores them; a new top XP of last week raises the update flag. A
 * failed fetch changes nothing and rejects.
 */
export const updateLeaderboardData =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    const state = getState();
    const storedTop = stateToLeaderboardData(state).previous[0]?.xp;
    const reply = await apiGetLeaderboard(
      getNetworkEnvironment(state),
      getClientUserId(state),
      convertToDispatchError(dispatch),
    );
    const current = reply.current.users;
    const previous = reply.previous.users;
    // Any difference counts, a lower or missing top included: 120 stored against an empty reply
    // raises the flag. Two empty lists compare undefined with undefined and do not, nor does
    // another learner with the same XP.
    if (previous[0]?.xp !== storedTop) {
      dispatch(setUserMigrationFlag(MigrationFlag.LeaderboardHasUpdates, true));
    }
    dispatch(setLeaderboardData({ current, previous }));
  };
