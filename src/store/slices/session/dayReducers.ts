/*
 * Reduces the two parallel lists of active days, one as start-of-day timestamps and one as day
 * numbers. Saving today reaches both through the same action, and each list checks for itself
 * whether today is already there. Lists brought in by other actions are normalised first, then
 * stamped as the action's flag says.
 */
import { unique } from '../../../types/listOperations';
import { startOfDay } from '../../../lib/days/startOfDay';
import { getTimezoneAgnosticDayFromDate } from '../../../lib/days/timezoneAgnosticDay';
import { ActionType } from '../../ActionType';
import type { PropertyWithMetadata } from '../../propertyWithMetadata';
import type { SliceReducer } from '../../reducerFactories';
import type { PlainAction } from '../../storeTypes';
import { fieldReducer, stampedNow, stampedPerFlag } from '../fieldReducer';

type Days = PropertyWithMetadata<readonly number[]>;

// Days up to this one predate the app; stored lists may hold such test entries.
const EARLIEST_EXCLUDED_DAY = 20150001;
const LATEST_EXCLUDED_DAY = 29991231;

const daysOf = (action: PlainAction): readonly number[] => action.value as readonly number[];

/** Without repeats, within the bounds, ascending. */
const cleanedDays = (days: readonly number[]): readonly number[] =>
  unique(days)
    .filter((day) => day > EARLIEST_EXCLUDED_DAY && day < LATEST_EXCLUDED_DAY)
    .sort((a, b) => a - b);

export const dayActivationTimesReducer = (initial: Days): SliceReducer<Days> =>
  fieldReducer(initial, {
    // Finding today works by exact number, so stored times must be starts of days. A repeat save
    // returns the same object and leaves the stamp alone.
    [ActionType.SaveTodayActivationTime]: (times) => {
      const today = startOfDay(Date.now()).getTime();
      return times.value.includes(today) ? times : stampedNow([...times.value, today]);
    },
    [ActionType.SetDayActivationTimes]: (times, action) =>
      stampedPerFlag(
        times,
        unique(daysOf(action).map((time) => startOfDay(time).getTime())),
        action,
      ),
  });

export const activeDaysReducer = (initial: Days): SliceReducer<Days> =>
  fieldReducer(initial, {
    // Appends without sorting; the upper bound applies to synchronised lists only.
    [ActionType.SaveTodayActivationTime]: (days) => {
      const today = getTimezoneAgnosticDayFromDate(Date.now());
      // Leaves before the filter, so excluded days already stored remain until a new day is added.
      if (days.value.includes(today)) return days;
      return stampedNow([...days.value, today].filter((day) => day > EARLIEST_EXCLUDED_DAY));
    },
    [ActionType.SetActiveDays]: (days, action) =>
      stampedPerFlag(days, cleanedDays(daysOf(action)), action),
    // Stored days are cleaned again along with the added ones, so the result is sorted even if
    // saving had left the list unsorted.
    [ActionType.AddActiveDays]: (days, action) =>
      stampedPerFlag(days, cleanedDays([...days.value, ...daysOf(action)]), action),
  });
