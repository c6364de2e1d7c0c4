import { LocalizedKey } from '../../../localization/LocalizedKey';
import { StreakDayState } from '../../../progress/streaks/StreakDayState';
import { getMonthFromTimezoneAgnosticDate } from '../../../lib/days/timezoneAgnosticDay';
import { Month } from '../../../types/Month';

// Dark enough for the white day number on it.
export const CALENDAR_GREEN = '#1E874B';
export const CALENDAR_SAVED = '#311343';
export const CALENDAR_YELLOW = '#FFE06A';
// The streak card's shade over the screen.
export const CALENDAR_CARD = '#00000015';
// The band that joins a run's days: a pale green, so a played day's disc stands out on it
// and a banded day without a disc (the coming reward day) does not read as played.
export const CALENDAR_BAND = Object.freeze({ color: '#2ECC71', percent: 40 });
const FAINT_WHITE = 'rgba(255, 255, 255, 0.2)';

export const StreakDayTestId = Object.freeze({
  Active: 'StreakDayActive',
  Saved: 'StreakDaySaved',
  PendingYesterday: 'StreakDayPendingYesterday',
  Inactive: 'StreakDayInactive',
});

const withoutBand: ReadonlySet<StreakDayState> = new Set([
  StreakDayState.Future,
  StreakDayState.PendingYesterday,
  StreakDayState.Skipped,
  StreakDayState.TodayCanSave,
  StreakDayState.TodayInactive,
]);

export const getNamesOfMonths = (): readonly LocalizedKey[] => Month.namesOfMonthsArray;

export const getLettersOfWeek = (): readonly LocalizedKey[] => [
  LocalizedKey.streaksDayinitialMonday,
  LocalizedKey.streaksDayinitialTuesday,
  LocalizedKey.streaksDayinitialWednesday,
  LocalizedKey.streaksDayinitialThursday,
  LocalizedKey.streaksDayinitialFriday,
  LocalizedKey.streaksDayinitialSaturday,
  LocalizedKey.streaksDayinitialSunday,
];

/** The day's disc fill; none where the day shows no disc. */
export function getBackgroundColorForDayNumber(state: StreakDayState): string | undefined {
  switch (state) {
    case StreakDayState.Active:
    case StreakDayState.TodayActive:
      return CALENDAR_GREEN;
    case StreakDayState.StreakSaved:
      return CALENDAR_SAVED;
    case StreakDayState.PendingYesterday:
      return FAINT_WHITE;
    default:
      return undefined;
  }
}

export function getTestIDForDayNumber(state: StreakDayState): string {
  switch (state) {
    case StreakDayState.Active:
    case StreakDayState.TodayActive:
      return StreakDayTestId.Active;
    case StreakDayState.StreakSaved:
      return StreakDayTestId.Saved;
    case StreakDayState.PendingYesterday:
      return StreakDayTestId.PendingYesterday;
    default:
      return StreakDayTestId.Inactive;
  }
}

export const isDayWithoutBackground = (state: StreakDayState): boolean => withoutBand.has(state);

export function getDayNumberOpacity(state: StreakDayState): number {
  // Faint, yet readable on the calendar's purple.
  if (state === StreakDayState.PendingYesterday) return 0.75;
  if (state === StreakDayState.Future || state === StreakDayState.Skipped) return 0.6;
  return 1;
}

export const hasTodayRing = (state: StreakDayState): boolean =>
  state === StreakDayState.TodayCanSave;

/** The line under the grid: the warning while the streak can be saved, else the month's name. */
export function getCalendarSubtitle(
  isStreakCanBeSavedToday: boolean,
  today: number,
): { readonly text: LocalizedKey; readonly warning: boolean } {
  if (isStreakCanBeSavedToday) {
    return { text: LocalizedKey.nevermisstwiceStreakCanstillsaveSubtitle, warning: true };
  }
  const names = getNamesOfMonths();
  return {
    text: names[getMonthFromTimezoneAgnosticDate(today)] ?? LocalizedKey.monthJanuaryName,
    warning: false,
  };
}
