import type { AppType } from '../../../config/AppType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Localized } from '../../../localization/localized';
import { processLocalizedString } from '../../../localization/processLocalizedString';
import {
  getDayFromTimezoneAgnosticDate,
  getMonthFromTimezoneAgnosticDate,
  getYearFromTimezoneAgnosticDate,
} from '../../../lib/days/timezoneAgnosticDay';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { getLocalizedMonth } from '../chartMonths';

export { getLocalizedMonth };

export const Timeframe = enumeration({
  SevenDays: '7d',
  ThirtyDays: '30d',
  NinetyDays: '90d',
});
export type Timeframe = ValueOf<typeof Timeframe>;

export const TIMEFRAMES: readonly Timeframe[] = Timeframe.all;

export const TIMEFRAME_DAYS: Readonly<Record<Timeframe, { days: number; total: number }>> = {
  [Timeframe.SevenDays]: { days: 6, total: 7 },
  [Timeframe.ThirtyDays]: { days: 29, total: 30 },
  [Timeframe.NinetyDays]: { days: 89, total: 90 },
};

/** A plain calendar day; month from 1. */
export interface ChartDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DateRange {
  readonly startDate: ChartDay;
  readonly endDate: ChartDay;
}

export interface ChartSessionRecord {
  readonly clientDate: number;
  readonly interactionsCount: number;
  readonly sessionNumber: number;
}

export interface WeekRange {
  readonly weekStart: ChartDay;
  readonly weekEnd: ChartDay;
}

export interface WeeklyTotal {
  readonly interactions: number;
  readonly date: ChartDay;
}

// Days are counted in UTC, where every day has 24 hours whatever the device's zone.
const toUtc = ({ year, month, day }: ChartDay): number => Date.UTC(year, month - 1, day);
const fromUtc = (time: number): ChartDay => {
  const date = new Date(time);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
const DAY_MS = 86_400_000;

export const addChartDays = (day: ChartDay, count: number): ChartDay =>
  fromUtc(toUtc(day) + count * DAY_MS);

const keyOf = (day: ChartDay): number => day.year * 10_000 + day.month * 100 + day.day;

export const chartDayOfDate = (date: Date): ChartDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const dayOfRecord = (record: ChartSessionRecord): ChartDay => ({
  year: getYearFromTimezoneAgnosticDate(record.clientDate),
  month: getMonthFromTimezoneAgnosticDate(record.clientDate) + 1,
  day: getDayFromTimezoneAgnosticDate(record.clientDate),
});

export function getDateRange(timeframe: Timeframe | null, now: Date = new Date()): DateRange {
  const endDate = chartDayOfDate(now);
  const back = timeframe === null ? 0 : TIMEFRAME_DAYS[timeframe].days;
  return { startDate: addChartDays(endDate, -back), endDate };
}

const within = (day: ChartDay, first: ChartDay, last: ChartDay): boolean =>
  keyOf(day) >= keyOf(first) && keyOf(day) <= keyOf(last);

export const filterSessionsByDateRange = <R extends ChartSessionRecord>(
  records: readonly R[],
  range: DateRange,
): R[] => records.filter((record) => within(dayOfRecord(record), range.startDate, range.endDate));

export const generateDailyDates = (start: ChartDay, count: number): ChartDay[] =>
  Array.from({ length: Math.max(0, count) }, (_, index) => addChartDays(start, index));

export function calculateDailyInteractions(
  records: readonly ChartSessionRecord[],
  days: readonly ChartDay[],
): number[] {
  const sums = new Map<number, number>();
  for (const record of records) {
    const key = keyOf(dayOfRecord(record));
    sums.set(key, (sums.get(key) ?? 0) + record.interactionsCount);
  }
  return days.map((day) => sums.get(keyOf(day)) ?? 0);
}

export function generateWeekRanges(start: ChartDay, end: ChartDay, days: number): WeekRange[] {
  return Array.from({ length: Math.ceil(days / 7) }, (_, index) => {
    const weekStart = addChartDays(start, 7 * index);
    const sixLater = addChartDays(weekStart, 6);
    return { weekStart, weekEnd: keyOf(sixLater) > keyOf(end) ? end : sixLater };
  });
}

export const calculateWeeklyInteractions = (
  records: readonly ChartSessionRecord[],
  ranges: readonly WeekRange[],
): WeeklyTotal[] =>
  ranges.map(({ weekStart, weekEnd }) => ({
    interactions: records
      .filter((record) => within(dayOfRecord(record), weekStart, weekEnd))
      .reduce((sum, record) => sum + record.interactionsCount, 0),
    date: weekStart,
  }));

const text = (key: string, appType: AppType): string =>
  processLocalizedString(key, Localized, appType);

export const getLocalizedMonthLabels = (day: ChartDay, appType: AppType): string[] =>
  [0, 1, 2].map((back) => text(getLocalizedMonth((day.month - 1 - back + 12) % 12), appType));

const THIRTY_DAY_LABEL_POSITIONS: ReadonlySet<number> = new Set([4, 14, 24]);

export function generateDailyLabels(
  days: readonly ChartDay[],
  timeframe: Timeframe | null,
  appType: AppType,
): string[] {
  return days.map((day, index) => {
    if (timeframe === Timeframe.ThirtyDays) {
      return THIRTY_DAY_LABEL_POSITIONS.has(index)
        ? `${text(getLocalizedMonth(day.month - 1), appType)} ${String(day.day)}`
        : '';
    }
    if (timeframe === Timeframe.SevenDays) {
      return index === days.length - 1
        ? text(LocalizedKey.premiumChartToday, appType)
        : String(day.day);
    }
    return '';
  });
}

export function generateNinetyDayLabels(
  weekDays: readonly ChartDay[],
  end: ChartDay,
  appType: AppType,
): string[] {
  const [current = '', previous = '', beforeThat = ''] = getLocalizedMonthLabels(end, appType);
  const byPosition: Readonly<Record<number, string>> = { 2: beforeThat, 6: previous, 10: current };
  return weekDays.map((_, index) => byPosition[index] ?? '');
}

// A half goes up: Math.round does that for the positive values a chart has.
export function roundToDynamicBase(value: number): number {
  if (value === 0) return 5;
  const base = value > 1000 ? 100 : 10;
  return Math.round(value / base) * base;
}

export function prettifyStepValue(value: number): number {
  if (value === 0) return 5;
  const base = value > 100 ? 10 : 5;
  return Math.ceil(value / base) * base;
}

export function calculateChartBounds(
  values: readonly number[],
  dailyAverage: number,
): { readonly stepValue: number; readonly maxValue: number } {
  const peak = Math.max(dailyAverage, ...values);
  const rounded = roundToDynamicBase(peak * 1.2);
  const stepValue = Math.max(prettifyStepValue(rounded / 4), 5);
  return { stepValue, maxValue: Math.max(stepValue * 4, 20) };
}

const MIN_SPACING = 8;

export const calculateChartSpacing = (pointCount: number, width: number): number =>
  pointCount > 1 ? Math.max((width - 26) / (pointCount - 1), MIN_SPACING) : MIN_SPACING;
