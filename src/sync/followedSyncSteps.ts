import { recordFailure } from '../analytics/recordError';
import { ActionType } from '../store/ActionType';
import type { Dispatchable } from '../store/storeTypes';
import { updateLeaderboardData } from './leaderboard/leaderboardSync';
import { syncSessionMetrics } from './progress/syncSessionMetrics';
import { syncSessionEndXP } from './progress/xpSync';
import { syncChallengesDebounced } from './schedule/syncChallengesDebounced';

/**
 * What the sync does on an action it follows: a stored session record and a session end's
 * points are sent at once, a changed challenge record by the debounced challenge sync, and
 * leaderboard lists asked for are fetched (a failure keeps the old ones).
 */
export function followedSyncStep(type: string): Dispatchable {
  switch (type) {
    case ActionType.AddSessionMetrics:
      return syncSessionMetrics();
    case ActionType.LeaderboardWanted:
      return (_getState, dispatch) => {
        dispatch(updateLeaderboardData()).catch(() => undefined);
      };
    case ActionType.SessionEndXPDue:
      return (_getState, dispatch) => {
        dispatch(syncSessionEndXP()).catch(recordFailure);
      };
    default:
      return syncChallengesDebounced;
  }
}
