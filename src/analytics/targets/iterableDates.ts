import { format, startOfDay, subDays } from 'date-fns';
import { getLocalDateObjectFromTimezoneAgnostic } from '../../lib/days/timezoneAgnosticDay';

export const DAY_PATTERN = 'yyyy-MM-dd';

/** A time-zone-agnostic day as the marketing service's date text; empty for no day. */
export function convertTimezoneAgnosticDateToIterableDate(day: unknown): string {
  if (typeof day !== 'number' || !Number.isFinite(day) || day <= 0) return '';
  try {
    return format(getLocalDateObjectFromTimezoneAgnostic(day), DAY_PATTERN);
  } catch (error) {
    console.warn('Error converting timezone agnostic date:', error, 'Value:', day);
    return '';
  }
}

export const startOfToday = (now = new Date()): number => startOfDay(now).getTime();
export const startOfYesterday = (now = new Date()): number => startOfDay(subDays(now, 1)).getTime();

/** "Etc/GMT" zones count the other way round: a zone behind UTC is "+". */
export function getFormattedTimezone(offsetMinutes = new Date().getTimezoneOffset()): string {
  const hours = Math.floor(Math.abs(offsetMinutes) / 60);
  return `Etc/GMT${offsetMinutes >= 0 ? '+' : '-'}${hours}`;
}

export function getTimeZoneName(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone || getFormattedTimezone();
  } catch {
    return getFormattedTimezone();
  }
}
