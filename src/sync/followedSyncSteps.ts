import { ActionType } from '../store/ActionType';
import type { AsyncAction } from '../store/storeTypes';
import { updateLeaderboardData } from './leaderboard/leaderboardSync';
import { syncChallengesDebounced } from './schedule/syncChallengesDebounced';

/**
 * What the sync does on an action it follows: a changed challenge record is sent by the
 * debounced challenge sync, and leaderboard lists asked for are fetched (a failure keeps the old).
 */
export const followedSyncStep =
  (type: string): AsyncAction =>
  (getState, dispatch) => {
    if (type === ActionType.LeaderboardWanted) {
      dispatch(updateLeaderboardData()).catch(() => undefined);
    } else {
      syncChallengesDebounced(getState, dispatch);
    }
  };
