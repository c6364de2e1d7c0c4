// Rewrites the learner's active days from a debug sheet, so that any streak can be tried at once.
import { addDays } from 'date-fns';
import {
  getLastNTimeZoneAgnosticDays,
  getTimezoneAgnosticDayFromDate,
} from '../../lib/days/timezoneAgnosticDay';
import { batchAction } from '../../store/actions/rootActions';
import {
  addActiveDays,
  setActiveDays,
  setDayActivationTimes,
} from '../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { openDebugSheet, selectDate } from './debugPickers';

export const DebugStreaksOption = enumeration({
  SetStreakTo0: 'SetStreakTo0',
  AlmostCompleteStreak: 'AlmostCompleteStreak',
  Add1MoreDayToStreak: 'Add1MoreDayToStreak',
  Add5MoreDaysToStreak: 'Add5MoreDaysToStreak',
  Add10MoreDaysToStreak: 'Add10MoreDaysToStreak',
  Add25MoreDaysToStreak: 'Add25MoreDaysToStreak',
  Add50MoreDaysToStreak: 'Add50MoreDaysToStreak',
  Add100MoreDaysToStreak: 'Add100MoreDaysToStreak',
  Add150MoreDaysToStreak: 'Add150MoreDaysToStreak',
  Add200MoreDaysToStreak: 'Add200MoreDaysToStreak',
  Add250MoreDaysToStreak: 'Add250MoreDaysToStreak',
  Add300MoreDaysToStreak: 'Add300MoreDaysToStreak',
  Add350MoreDaysToStreak: 'Add350MoreDaysToStreak',
  Add1001MoreDaysToStreak: 'Add1001MoreDaysToStreak',
});
export type DebugStreaksOption = ValueOf<typeof DebugStreaksOption>;

/** No active days at all; the activation times stay. */
export const setStreakTo0 = (): AsyncAction<Dispatchable> => () => setActiveDays([]);

/** The four days before today as the only active days and activation times. */
export function almostCompleteStreak() {
  const times = [-1, -2, -3, -4].map((days) => addDays(Date.now(), days).getTime());
  return batchAction([
    setDayActivationTimes(times),
    setActiveDays(times.map((time) => getTimezoneAgnosticDayFromDate(time))),
  ]);
}

/** Asks for a date, then makes it and the N days before it active. */
export const addNMoreDaysToStreak =
  (n: number): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const chosen = await dispatch(selectDate());
    const day = getTimezoneAgnosticDayFromDate(chosen);
    dispatch(addActiveDays(getLastNTimeZoneAgnosticDays(day, n + 1)));
  };

const ADDED_DAYS = /^Add(\d+)MoreDays?ToStreak$/;

function debugOptionToAction(option: DebugStreaksOption): Dispatchable | undefined {
  if (option === DebugStreaksOption.SetStreakTo0) return setStreakTo0();
  if (option === DebugStreaksOption.AlmostCompleteStreak) return almostCompleteStreak();
  const added = ADDED_DAYS.exec(option)?.[1];
  return added === undefined ? undefined : addNMoreDaysToStreak(Number(added));
}

export const openDebugMenuStreakHelpersSheet = (): AsyncAction<void> =>
  openDebugSheet(DebugStreaksOption.all, debugOptionToAction, 'Streaks');
