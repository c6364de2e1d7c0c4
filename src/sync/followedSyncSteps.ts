import { recordFailure } from '../analytics/recordError';
import { ActionType } from '../store/ActionType';
import type { favoriteWordsChangeAsked } from '../store/actions';
import type { Dispatchable, PlainAction } from '../store/storeTypes';
import { addWordsToFavoriteList, removeWordsFromFavoriteList } from './customContentSync';
import { updateLeaderboardData } from './leaderboard/leaderboardSync';
import { syncSessionMetrics } from './progress/syncSessionMetrics';
import { syncSessionEndXP } from './progress/xpSync';
import { syncChallengesDebounced } from './schedule/syncChallengesDebounced';

/**
 * What the sync does on an action it follows: a stored session record and a session end's
 * points are sent at once, a changed challenge record by the debounced challenge sync,
 * leaderboard lists asked for are fetched (a failure keeps the old ones), and the favourites
 * take or lose the words asked.
 */
export function followedSyncStep(action: PlainAction): Dispatchable {
  switch (action.type) {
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
    case ActionType.FavoriteWordsChangeAsked: {
      const { wordIds, topicId, favorite } = action as ReturnType<typeof favoriteWordsChangeAsked>;
      const change = favorite ? addWordsToFavoriteList : removeWordsFromFavoriteList;
      return change(wordIds, topicId);
    }
    case ActionType.SetChallenge:
    case ActionType.UpdateDateForTopicMasteryChallenge:
      return syncChallengesDebounced;
    // An action the sync does not follow asks for nothing.
    default:
      return [];
  }
}
