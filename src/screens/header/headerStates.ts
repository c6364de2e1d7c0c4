import { getLastNTimeZoneAgnosticDays } from '../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';

/** A streak of the given number of active days, ending today, for samples and tests. */
export const withStreak =
  (days: number) =>
  (state: RootState): RootState => ({
    ...state,
    session: {
      ...state.session,
      activeDays: {
        value: getLastNTimeZoneAgnosticDays(getTimezoneAgnosticToday(), days),
        lastModified: 1,
      },
    },
  });
