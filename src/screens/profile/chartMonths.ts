import { LocalizedKey } from '../../localization/LocalizedKey';

const monthKeys = Object.freeze([
  LocalizedKey.premiumChartMonth_1,
  LocalizedKey.premiumChartMonth_2,
  LocalizedKey.premiumChartMonth_3,
  LocalizedKey.premiumChartMonth_4,
  LocalizedKey.premiumChartMonth_5,
  LocalizedKey.premiumChartMonth_6,
  LocalizedKey.premiumChartMonth_7,
  LocalizedKey.premiumChartMonth_8,
  LocalizedKey.premiumChartMonth_9,
  LocalizedKey.premiumChartMonth_10,
  LocalizedKey.premiumChartMonth_11,
  LocalizedKey.premiumChartMonth_12,
]);

/** The chart's name of a month, 0 for January; any other index names January. */
export const getLocalizedMonth = (index: number): LocalizedKey =>
  monthKeys[index] ?? LocalizedKey.premiumChartMonth_1;

const MONTHS_IN_YEAR = 12;
const MONTH_LABEL_COUNT = 3;

/** The date's month and the two before it, newest first, across the turn of the year. */
export const getMonthLabelsForDate = (date: Date): readonly LocalizedKey[] =>
  Array.from({ length: MONTH_LABEL_COUNT }, (_, back) =>
    getLocalizedMonth((date.getMonth() - back + MONTHS_IN_YEAR) % MONTHS_IN_YEAR),
  );
