export const oneMinuteValue = 60_000;
export const oneHourValue = 60 * oneMinuteValue;
const oneDayValue = 24 * oneHourValue;

type Moment = Date | number;

/**
 * Days from the second moment to the first (first minus second), counted as elapsed time,
 * fractions of a day included.
 */
export const getDaysDifference = (first: Moment, second: Moment): number =>
  (new Date(first).getTime() - new Date(second).getTime()) / oneDayValue;
