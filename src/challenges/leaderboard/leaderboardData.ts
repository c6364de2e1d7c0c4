/* The weekly leaderboard: its lists, opening it or its opt-in, and what offers it. */
import { getIsWebApp } from '../../config/appSelectors';
import { showModal } from '../../store/actions/inGame/showModal';
import {
  stateToHasOptedInLeaderboard,
  stateToLeaderboardData,
} from '../../store/accessors/profileAccessors';
import { leaderboardWanted } from '../../store/actions/profile/achievementActions';
import { getHasInternet } from '../../store/selectors/deviceSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { AsyncAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import type { LeaderboardEntry } from '../../types/challenges/leaderboardEntries';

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

/** The leaderboard for a learner who joined it, with a fresh fetch; else the opt-in screen. */
export const showLeaderboardModal = (): AsyncAction<void> => (getState, dispatch) => {
  if (stateToHasOptedInLeaderboard(getState())) {
    dispatch(leaderboardWanted());
    dispatch(showModal({ screen: { type: ScreenType.LeaderboardScreen, props: {} } }));
    return;
  }
  dispatch(showModal({ screen: { type: ScreenType.LeaderboardOptInScreen, props: {} } }));
};
