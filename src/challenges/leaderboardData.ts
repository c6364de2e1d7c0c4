import type { AsyncAction } from '../store/storeTypes';

// The leaderboards keep no data of their own yet; there is nothing to refresh.
export const updateLeaderboardData = (): AsyncAction<Promise<void>> => () => Promise.resolve();
