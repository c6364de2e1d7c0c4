/* The weekly leaderboard: fetching its lists, opening it or its opt-in, and what offers it. */
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { getIsWebApp } from '../../config/appSelectors';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { showModal } from '../../store/actions/inGame/showModal';
import {
  stateToHasOptedInLeaderboard,
  stateToLeaderboardData,
} from '../../store/accessors/profileAccessors';
import { setLeaderboardData, setUserMigrationFlag } from '../../store/actions';
import { getClientUserId } from '../../store/selectors/accountSelectors';
import { getHasInternet } from '../../store/selectors/deviceSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { AsyncAction } from '../../store/storeTypes';
import { apiGetLeaderboard } from '../../sync/api/leaderboardRequests';
import { MigrationFlag } from '../../types/MigrationFlag';
import { ScreenType } from '../../types/ScreenType';
import type { LeaderboardEntry } from '../../types/leaderboardEntries';

export const getGlobalLeaderboardData = createSelector(
  [stateToLeaderboardData],
  (data): readonly LeaderboardEntry[] => data.current,
);
export const getPastLeaderboardData = createSelector(
  [stateToLeaderboardData],
  (data): readonly LeaderboardEntry[] => data.previous,
);

/** Never in the web app, never offline. */
export const getIsLeaderboardAvailable = createSelector(
  [getHasInternet, getIsWebApp],
  (online, webApp): boolean => online && !webApp,
);

/**
 * Fetches both weeks and stores them; a new top XP of last week raises the update flag. A
 * failed fetch changes nothing and rejects.
 */
export const updateLeaderboardData =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    const state = getState();
    const storedTop = getPastLeaderboardData(state)[0]?.xp;
    const reply = await apiGetLeaderboard(
      getNetworkEnvironment(state),
      getClientUserId(state),
      convertToDispatchError(dispatch),
    );
    const current = reply.current.users;
    const previous = reply.previous.users;
    if (previous[0]?.xp !== storedTop) {
      dispatch(setUserMigrationFlag(MigrationFlag.LeaderboardHasUpdates, true));
    }
    dispatch(setLeaderboardData({ current, previous }));
  };

/** The leaderboard for a learner who joined it, with a fresh fetch; else the opt-in screen. */
export const showLeaderboardModal = (): AsyncAction<void> => (getState, dispatch) => {
  if (stateToHasOptedInLeaderboard(getState())) {
    dispatch(updateLeaderboardData()).catch(() => undefined);
    dispatch(showModal({ screen: { type: ScreenType.LeaderboardScreen, props: {} } }));
    return;
  }
  dispatch(showModal({ screen: { type: ScreenType.LeaderboardOptInScreen, props: {} } }));
};
