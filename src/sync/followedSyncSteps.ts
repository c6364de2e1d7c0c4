import { ActionType } from '../store/ActionType';
import type { Dispatchable } from '../store/storeTypes';
import { updateLeaderboardData } from './leaderboard/leaderboardSync';
import { syncSessionMetrics } from './progress/syncSessionMetrics';
import { syncChallengesDebounced } from './schedule/syncChallengesDebounced';

/**
 * What the sync does on an action it follows: a stored session record is sent at once, a
 * changed challenge record by the debounced challenge sync, and leaderboard lists asked for
 * are fetched (a failure keeps the old ones).
 */
export function followedSyncStep(type: string): Dispatchable {
  switch (type) {
    case ActionType.AddSessionMetrics:
      return syncSessionMetrics();
    case ActionType.LeaderboardWanted:
      return (_getState, dispatch) => {
        dispatch(updateLeaderboardData()).catch(() => undefined);
      };
    default:
      return syncChallengesDebounced;
  }
}
