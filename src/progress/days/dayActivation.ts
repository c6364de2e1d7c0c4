import { startOfDay } from '../../lib/days/startOfDay';
import { startOfDayString } from '../../store/actions/records/startOfDayString';
import { stateToDailySecondsSpentInGamePlay } from '../../store/accessors/profileAccessors';
import {
  stateToActiveDays,
  stateToDayActivationTimes,
} from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { SessionLength } from '../../types/progress/SessionLength';
import { getSessionLengthInSeconds } from '../session/sessionLength';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';

// Play time counts only in whole steps of five, ten and fifteen minutes.
function completedLengthSeconds(state: RootState, date: Date | number): number | undefined {
  const seconds = stateToDailySecondsSpentInGamePlay(state)[startOfDayString(date)] ?? 0;
  if (seconds < 300) return undefined;
  if (seconds < 600) return SessionLength.secondsFor(SessionLength.FiveMins);
  if (seconds < 900) return SessionLength.secondsFor(SessionLength.TenMins);
  return SessionLength.secondsFor(SessionLength.FifteenMins);
}

function hasReachedSessionLength(state: RootState, date: Date | number): boolean {
  const completed = completedLengthSeconds(state, date);
  return completed !== undefined && completed >= getSessionLengthInSeconds(state);
}

/** The day's play has just reached the session length and the day is not yet an active one. */
export function hasDayJustBecomeActive(state: RootState, date: Date | number): boolean {
  const dayStart = startOfDay(new Date(date).getTime()).getTime();
  if (stateToDayActivationTimes(state).includes(dayStart)) return false;
  return hasReachedSessionLength(state, date);
}

/** The same test, against the active days. */
export function getHasDayJustBecomeActiveBasedOnActiveDays(
  state: RootState,
  date: Date | number,
): boolean {
  if (stateToActiveDays(state).includes(getTimezoneAgnosticDayFromDate(date))) return false;
  return hasReachedSessionLength(state, date);
}
