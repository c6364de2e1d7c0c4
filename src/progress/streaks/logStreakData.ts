/*
 * Sends the analytics events of a finished session from figures that the streak selectors compute.
 * A general streak event goes out on every call, then at most one event for a saved or a lost
 * streak, then one if the bank of rescue days grew. The animation state passed in chooses between
 * saved and lost, and a selector has to confirm the choice. The state is read once before the
 * first dispatch, so a change caused by one event cannot alter the figures of the next.
 */
import { getLocalDateObjectFromTimezoneAgnostic } from '../../lib/days/timezoneAgnosticDay';
import { StreakRescuesAnimationsState } from './sessionEndStreakSelectors';
import { StreakDayState, type DayStateRecord } from './StreakDayState';
import { getActiveDaysArray } from '../days/activeDaySelectors';
import { getDayStatesSkippedAndRescued } from './rescueDays';
import { getFirstStreakDay, getLastPreviousStreakDay } from './streakEngine';
import {
  getAmountOfRescueDaysBeforeStreakRescued,
  getIsStreakLost,
  getIsStreakRescued,
  getMaxCurrentStreakOfAnyType,
  getMaxPreviousStreakRecordOfAnyType,
  getRescueDaysToday,
  getRescueDaysYesterday,
  getTimeZoneAgnosticDayStatesWithRescues,
} from './streakSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { logEvent } from '../../analytics/analyticsActions';
import { LogEventName } from '../../analytics/LogEventName';

// No day gives 0: there is no current or previous streak to date.
const startOfDayMs = (day: number | undefined): number =>
  day === undefined ? 0 : getLocalDateObjectFromTimezoneAgnostic(day).getTime();

/**
 * Cuts the number by position, so it needs eight digits: 20240305 becomes 2024-03-05.
 */
const dayText = (day: number): string => {
  const digits = String(day);
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
};

/**
 * One JSON object keyed by date text; an empty list gives {}.
 */
const skippedDaysText = (states: readonly DayStateRecord[]): string =>
  JSON.stringify(Object.fromEntries(states.map((record) => [dayText(record.day), record.state])));

/** The streak events of a session end, from one reading of the state. */
export const logStreakData =
  (animations: StreakRescuesAnimationsState): AsyncAction<Promise<void>> =>
  (getState, dispatch) => {
    const state = getState();
    const current = getMaxCurrentStreakOfAnyType(state);
    const previous = getMaxPreviousStreakRecordOfAnyType(state);
    const dayStates = getTimeZoneAgnosticDayStatesWithRescues(state);
    const rescuesToday = getRescueDaysToday(state);
    const rescuesYesterday = getRescueDaysYesterday(state);
    const rescuesBefore = getAmountOfRescueDaysBeforeStreakRescued(state);
    // Empty when yesterday was active or fewer than two days are. With 1 and 4 March active and
    // today the 4th, it holds 2 and 3 March.
    const skippedAndRescued = getDayStatesSkippedAndRescued(getActiveDaysArray(state), dayStates);
    const streaks = { currentStreak: current, previousStreak: previous };

    dispatch(
      logEvent(LogEventName.Streak, {
        current,
        previous,
        streakStartedTs: startOfDayMs(getFirstStreakDay(dayStates)),
        previousStreakBrokenTs: startOfDayMs(getLastPreviousStreakDay(dayStates)),
      }),
    );
    if (
      animations === StreakRescuesAnimationsState.StreakRescuedAnimations &&
      getIsStreakRescued(state)
    ) {
      // Here current and previous are rescue days in the bank, while in the general event above
      // they are streak lengths; the lengths come in through the spread under their longer names.
      dispatch(
        logEvent(LogEventName.StreakSaved, {
          rescuesSpent: skippedAndRescued.length,
          current: rescuesToday,
          previous: rescuesBefore,
          ...streaks,
          skippedDays: skippedDaysText(skippedAndRescued),
        }),
      );
    } else if (
      animations === StreakRescuesAnimationsState.RescueEarnedAnimations &&
      getIsStreakLost(state)
    ) {
      // Only days that took a rescue count as spent. With one rescue in the bank and three missed
      // days, the first is RescueLost and the others Skipped, so 1 is sent while skippedDays lists
      // all three.
      dispatch(
        logEvent(LogEventName.StreakLost, {
          rescuesSpent: skippedAndRescued.filter(
            (record) => record.state === StreakDayState.RescueLost,
          ).length,
          current: rescuesToday,
          previous: rescuesBefore,
          ...streaks,
          skippedDays: skippedDaysText(skippedAndRescued),
        }),
      );
    }
    // Independent of the branches above. Until today is played both figures are equal, so nothing
    // is sent.
    if (rescuesToday > rescuesYesterday) {
      dispatch(
        logEvent(LogEventName.RescueEarned, {
          current: rescuesToday,
          previous: rescuesYesterday,
          ...streaks,
        }),
      );
    }
    return Promise.resolve();
  };
