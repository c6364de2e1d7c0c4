import { startOfMinute } from 'date-fns';
import type { DateTimeRule } from './featureSwitchRecord';

// "dd/MM/yyyy HH:mm" as the date library reads it: one or two digits of day, month, hour
// and minute, up to four of year, then any blanks. Read here: the general parser is large.
const MOMENT = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4}) (\d{1,2}):(\d{1,2})\s*$/;

const daysInMonth = (year: number, month: number): number => {
  const last = new Date(0);
  last.setFullYear(year, month + 1, 0);
  return last.getDate();
};

/** The local moment that the rule's date and time name; NaN when they name none. */
export function momentOfRule(date: string, time: string): number {
  const parts = MOMENT.exec(`${date} ${time}`);
  if (!parts) return Number.NaN;
  const [day, month, year, hours, minutes] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return Number.NaN;
  if (hours > 23 || minutes > 59) return Number.NaN;
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hours, minutes, 0, 0);
  return moment.getTime();
}

/** Compares the current minute of local time with the rule's moment. */
export function evaluateDateTime(rule: DateTimeRule, now: number = Date.now()): boolean {
  const moment = momentOfRule(rule.date, rule.time ?? '00:00');
  if (Number.isNaN(moment) || moment === 0) return false;
  const currentMinute = startOfMinute(now).getTime();
  switch (rule.filterType) {
    case 'after':
      return currentMinute > moment;
    case 'before':
      return currentMinute < moment;
    case 'equals':
      return currentMinute === moment;
    default:
      return false;
  }
}
