/*
 * Gathers the store values that decide a menu tab's header buttons and passes them to
 * getHeaderButtons. The result is memoised, so the same object comes back until the tab, the
 * multiplayer flag or one of the selected values changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import { getIsWebApp } from '../../config/appSelectors';
import { getShouldDisplayTimer } from '../../game/flow/timerDisplaySelectors';
import type { RootState } from '../../store/rootState';
import { getHasInternet } from '../../store/selectors/deviceSelectors';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { getHeaderButtons, type TabHeaderButtons } from './headerButtons';

/**
 * Anything but a literal true, a missing value included, counts as not young.
 */
const isPartnerYoungUser = (state: RootState): boolean => state.external.isZumaroYoung === true;

/** The header buttons of a menu tab for the current state. */
export function useHeaderButtons(tab: string, isMultiplayerEnabled: boolean): TabHeaderButtons {
  const isWebApp = useSelector(getIsWebApp);
  const hasInternet = useSelector(getHasInternet);
  const young = useSelector(isPartnerYoungUser);
  const shouldDisplayTimer = useSelector(getShouldDisplayTimer);
  // Selecting the comparison instead of the time itself spares a render on every tick: going from
  // 30 to 29 stays true, and only reaching 0 changes the result.
  const hasSessionTimeLeft = useSelector((state: RootState) => getRemainingTime(state) > 0);
  return useMemo(
    () =>
      getHeaderButtons(tab, isMultiplayerEnabled, {
        isPartnerEdition: getIsZumaroApp(),
        isPartnerYoungUser: young,
        // The leaderboard's own rule (online, not the web app), without its fetch code on start-up.
        isLeaderboardAvailable: hasInternet && !isWebApp,
        isWebApp,
        shouldDisplayTimer,
        hasSessionTimeLeft,
      }),
    [
      tab,
      isMultiplayerEnabled,
      isWebApp,
      hasInternet,
      young,
      shouldDisplayTimer,
      hasSessionTimeLeft,
    ],
  );
}
