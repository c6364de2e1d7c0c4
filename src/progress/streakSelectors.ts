import { createSelector } from '../store/selectors/selectorFactories';
import { stateToActiveDays } from '../store/accessors';
import type { RootState } from '../store/rootState';
import { getTimezoneAgnosticDayFromDate } from './timezoneAgnosticDay';

const isDayActive = createSelector(
  [
    (activeDays: readonly number[]) => activeDays,
    (_activeDays: readonly number[], day: number) => day,
  ],
  (activeDays, day) => activeDays.includes(day),
);

// Today is read on every call, so that the memo does not outlive midnight.
export const getIsTodayActive = (state: RootState): boolean =>
  isDayActive(stateToActiveDays(state), getTimezoneAgnosticDayFromDate(Date.now()));
