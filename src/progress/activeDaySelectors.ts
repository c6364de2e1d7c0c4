/*
 * Derives a set and a sorted list from the session's recorded days. Sorting works on a copy,
 * because sort reorders in place and would change the stored array.
 */
import { stateToActiveDays, stateToDayActivationTimes } from '../store/accessors/sessionAccessors';
import { createSelector } from '../store/selectors/selectorFactories';

export const getActiveDaysArray = stateToActiveDays;

/** The active days as a set. */
export const getActiveDays = createSelector(
  [stateToActiveDays],
  (days): ReadonlySet<number> => new Set(days),
);

/** The activation times, ascending. */
export const getDayActivationTimes = createSelector(
  [stateToDayActivationTimes],
  (times): readonly number[] => [...times].sort((a, b) => a - b),
);
