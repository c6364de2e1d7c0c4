/*
 * Chooses the streak animation that follows a session and tells which session end screens were
 * already shown today. The choice combines the rescue selectors with the active flow and a segment
 * check. The shown-today checks come from one factory that looks up a screen's last shown time and
 * compares its calendar day with today. A last helper gives the end of the day on which a session
 * was last completed.
 */
import { SegmentGameplay } from '../../config/segments/segmentKinds';
import { getIsSegmentActive } from '../../config/segments/segmentSelectors';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { stateToNumberOfCompletedSessionsLastModified } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { getScreenLastShownTimestamp } from '../../store/selectors/profileSelectors';
import { createDaySelector as createSelector } from '../days/daySelectorFactory';
import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { getIsRescueEarnedToday, getIsStreakRescued } from './streakSelectors';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../days/timezoneAgnosticDaySelectors';

/** What the streak screen animates after a session. */
export const StreakRescuesAnimationsState = enumeration({
  NoAnimations: 'NoAnimations',
  StreakRescuedAnimations: 'StreakRescuedAnimations',
  RescueEarnedAnimations: 'RescueEarnedAnimations',
  RegularProgress: 'RegularProgress',
});
export type StreakRescuesAnimationsState = ValueOf<typeof StreakRescuesAnimationsState>;

/**
 * The checks run in order of priority, and the first match wins.
 */
export const getStreaksScreenAnimationsState = createSelector(
  [
    getIsStreakRescued,
    getIsRescueEarnedToday,
    getActiveFlowModeType,
    (state: RootState) => getIsSegmentActive(state, SegmentGameplay.RescueScreen),
  ],
  (rescued, earned, flow, rescueScreenSegment): StreakRescuesAnimationsState => {
    if (flow !== FlowModeType.SessionEnd) return StreakRescuesAnimationsState.NoAnimations;
    // Must come before the earned check, since both can hold at once. Play on 1 March, miss the
    // 2nd and return on the 3rd: the bank goes 1, 0, 1, so yesterday is saved and the bank has
    // also grown.
    if (rescued) return StreakRescuesAnimationsState.StreakRescuedAnimations;
    // Users in the RescueScreen segment fall through to RegularProgress instead.
    if (earned && !rescueScreenSegment) return StreakRescuesAnimationsState.RescueEarnedAnimations;
    return StreakRescuesAnimationsState.RegularProgress;
  },
);

const sessionEndScreen = (status: SessionEndStatus): ScreenDescriptor =>
  Object.freeze({ type: ScreenType.SessionEndScreenBase, props: Object.freeze({ status }) });

/**
 * Builds the screen descriptor once per status and returns a plain function, which compares with
 * the current day on each call.
 */
const shownTodayIn = (status: SessionEndStatus) => {
  const screen = sessionEndScreen(status);
  return (state: RootState): boolean => {
    const shown = getScreenLastShownTimestamp(state, screen);
    // A timestamp of 0 means never shown.
    return shown !== 0 && getTimezoneAgnosticDayFromDate(shown) === getTimezoneAgnosticToday();
  };
};

export const getIsStreakRescuesAnimatedScreenWasShownInTheSessionEndToday = shownTodayIn(
  SessionEndStatus.StreakWithRescueDaysAnimated,
);
export const getIsFeedbackStreakRescuedScreenWasShownInTheSessionEndToday = shownTodayIn(
  SessionEndStatus.FeedbackStreakRescued,
);
export const getIsSimpleStreakScreenWasShownInTheSessionEndToday = shownTodayIn(
  SessionEndStatus.SimpleStreak,
);

/** Local midnight after the last completed session, as text of milliseconds; empty for none. */
export const getMidnightAfterLastSessionCompletedTimestamp = (state: RootState): string => {
  // A missing or zero time gives the empty text.
  const time = stateToNumberOfCompletedSessionsLastModified(state);
  if (!time) return '';
  const midnight = new Date(time);
  // Hour 24 rolls over to the next local midnight: 5 March 23:59 gives 6 March 00:00. A session
  // completed exactly at midnight gives the midnight a day later.
  midnight.setHours(24, 0, 0, 0);
  return String(midnight.getTime());
};
