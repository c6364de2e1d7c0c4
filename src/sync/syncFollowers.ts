import { dispatchWhenLoaded } from '../lib/loading/dispatchWhenLoaded';
import { lazyModule } from '../lib/loading/lazyModule';
import { ActionType } from '../store/ActionType';
import type { ActionFollower } from '../store/actionFollowers';

// The steps are a chunk of their own, so that the start carries none of them.
const steps = lazyModule(() => import('./followedSyncSteps'));

const followed: ReadonlySet<string> = new Set([
  ActionType.AddSessionMetrics,
  ActionType.SetChallenge,
  ActionType.UpdateDateForTopicMasteryChallenge,
  ActionType.LeaderboardWanted,
  ActionType.SessionEndXPDue,
  ActionType.FavoriteWordsChangeAsked,
]);

/**
 * The sync sends each stored session record, changed challenge record and session end's
 * points, fetches the leaderboard lists asked for and makes the favourites changes asked for.
 */
export const followForSync: ActionFollower = (action, dispatch) => {
  if (!followed.has(action.type)) return;
  dispatch(dispatchWhenLoaded(steps, 'sync steps', (step) => step.followedSyncStep(action)));
};
