import { stateToInstallDate } from '../../store/accessors/accountAccessors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { DayStripInput } from '../days/dayStrip';
import { getRescueDaysToday } from './streakSelectors';
import {
  getMaxCurrentStreakOfAnyType,
  getMaxPreviousStreakRecordOfAnyType,
  getTimeZoneAgnosticDayStatesWithRescues,
  getTimeZoneAgnosticWithRescuesCurrentStreakData,
} from './streakSelectors';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import {
  getTimezoneAgnosticToday,
  getTimezoneAgnosticYesterday,
} from '../days/timezoneAgnosticDaySelectors';

/** What the day strip of the streak overview is computed from, weekday letters aside. */
export const getDayStripInput = createSelector(
  [
    getMaxCurrentStreakOfAnyType,
    getTimezoneAgnosticToday,
    getTimezoneAgnosticYesterday,
    getTimeZoneAgnosticWithRescuesCurrentStreakData,
    stateToInstallDate,
    getTimeZoneAgnosticDayStatesWithRescues,
  ],
  (
    currentStreak,
    today,
    yesterday,
    streakDays,
    installDate,
    daysStates,
  ): Omit<DayStripInput, 'lettersOfWeek'> => ({
    currentStreak,
    today,
    yesterday,
    ...(streakDays[0] === undefined ? {} : { firstStreakDay: streakDays[0].day }),
    installDateAgnostic: getTimezoneAgnosticDayFromDate(installDate),
    daysStates,
  }),
);

/** The three figures of the streak overview. */
export const getStreakOverviewFigures = createSelector(
  [getMaxCurrentStreakOfAnyType, getMaxPreviousStreakRecordOfAnyType, getRescueDaysToday],
  (current, previousRecord, rescues) => ({ current, previousRecord, rescues }),
);
