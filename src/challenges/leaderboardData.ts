import { getIsWebApp } from '../config/appSelectors';
import type { RootState } from '../store/rootState';
import { getHasInternet } from '../store/selectors/deviceSelectors';
import type { AsyncAction } from '../store/storeTypes';

// The leaderboards keep no data of their own yet; there is nothing to refresh.
export const updateLeaderboardData = (): AsyncAction<Promise<void>> => () => Promise.resolve();

/** Leaderboards need the internet and are not offered on the web. */
export const getIsLeaderboardAvailable = (state: RootState): boolean =>
  getHasInternet(state) && !getIsWebApp(state);
