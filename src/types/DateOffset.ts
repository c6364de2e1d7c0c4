import { addDays, addHours, addMinutes, differenceInMinutes, startOfDay } from 'date-fns';
import { enumeration, type ValueOf } from './enumeration';

export const DateOffsetType = enumeration({ RelativeDay: 'RelativeDay', Absolute: 'Absolute' });
export type DateOffsetType = ValueOf<typeof DateOffsetType>;

/**
 * When a scheduled notification fires, from the moment it is scheduled: a span after
 * now (`Absolute`), or a time of day some calendar days after today (`RelativeDay`).
 */
export interface DateOffset {
  readonly type: DateOffsetType;
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
}

const MINUTES_PER_HOUR = 60;

const createAbsolute = (hours: number, minutes?: number): DateOffset =>
  minutes === undefined
    ? { type: DateOffsetType.Absolute, hours }
    : { type: DateOffsetType.Absolute, hours, minutes };

const createRelativeDay = (days: number, hours?: number, minutes?: number): DateOffset => ({
  type: DateOffsetType.RelativeDay,
  days,
  ...(hours !== undefined && { hours }),
  ...(minutes !== undefined && { minutes }),
});

/** The span between two dates, whichever comes first, in whole minutes. */
function createAbsoluteOffsetBetweenTwoDate(first: Date, second: Date): DateOffset {
  const minutes = Math.abs(differenceInMinutes(first, second));
  return createAbsolute(Math.floor(minutes / MINUTES_PER_HOUR), minutes % MINUTES_PER_HOUR);
}

/** The date the offset points to from now; days count in local calendar days. */
function getDateFromOffsetAndCurrentDate(now: Date, offset: DateOffset): Date | undefined {
  const hours = offset.hours ?? 0;
  const minutes = offset.minutes ?? 0;
  switch (offset.type) {
    case DateOffsetType.Absolute:
      return addMinutes(addHours(now, hours), minutes);
    case DateOffsetType.RelativeDay: {
      // A time of day on the clock, also on a day whose clock changes.
      const day = addDays(startOfDay(now), offset.days ?? 0);
      return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
    }
    default:
      return undefined;
  }
}

export const DateOffset = Object.freeze({
  createAbsolute,
  createRelativeDay,
  createAbsoluteOffsetBetweenTwoDate,
  getDateFromOffsetAndCurrentDate,
});
