import { isValid, parse, startOfMinute } from 'date-fns';
import type { DateTimeRule } from './featureSwitchRecord';

const PATTERN = 'dd/MM/yyyy HH:mm';

/** Compares the current minute of local time with the rule's moment. */
export function evaluateDateTime(rule: DateTimeRule, now: number = Date.now()): boolean {
  const moment = parse(`${rule.date} ${rule.time ?? '00:00'}`, PATTERN, now);
  if (!isValid(moment) || moment.getTime() === 0) return false;
  const currentMinute = startOfMinute(now).getTime();
  switch (rule.filterType) {
    case 'after':
      return currentMinute > moment.getTime();
    case 'before':
      return currentMinute < moment.getTime();
    case 'equals':
      return currentMinute === moment.getTime();
    default:
      return false;
  }
}
