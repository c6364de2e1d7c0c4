import { useMemo } from 'react';
import type { AppType } from '../../../config/AppType';
import { Colors } from '../../../ui/colors';
import {
  calculateChartBounds,
  calculateChartSpacing,
  calculateDailyInteractions,
  calculateWeeklyInteractions,
  filterSessionsByDateRange,
  generateDailyDates,
  generateDailyLabels,
  generateNinetyDayLabels,
  generateWeekRanges,
  getDateRange,
  TIMEFRAME_DAYS,
  Timeframe,
  type ChartSessionRecord,
} from './chartComputations';

export interface ChartPoint {
  readonly value: number;
  readonly label: string;
  readonly labelTextStyle?: {
    readonly color: string;
    readonly marginLeft: number;
    readonly width: number;
  };
}

export interface PremiumChartMetrics {
  readonly chartData: readonly ChartPoint[];
  readonly totalAnswers: number;
  readonly sessions: number;
  readonly dailyAvg: number;
  readonly yAxisStepValue: number;
  readonly yAxisMaxValue: number;
  readonly spacing: number;
}

const FIRST_LABEL_STYLE = Object.freeze({
  color: Colors.whiteSemiTransparent,
  marginLeft: -6,
  width: 50,
});

function pointsOf(
  records: readonly ChartSessionRecord[],
  timeframe: Timeframe | null,
  appType: AppType,
  now: Date,
): { values: number[]; labels: string[]; days: number } {
  const range = getDateRange(timeframe, now);
  if (timeframe === null) return { values: [], labels: [], days: 0 };
  if (timeframe === Timeframe.NinetyDays) {
    const weeks = generateWeekRanges(range.startDate, range.endDate, 90);
    const totals = calculateWeeklyInteractions(records, weeks);
    return {
      values: totals.map((week) => week.interactions),
      labels: generateNinetyDayLabels(
        weeks.map((week) => week.weekStart),
        range.endDate,
        appType,
      ),
      days: 90,
    };
  }
  const { total } = TIMEFRAME_DAYS[timeframe];
  const days = generateDailyDates(range.startDate, total);
  return {
    values:
      records.length === 0
        ? Array.from({ length: total }, () => 0)
        : calculateDailyInteractions(records, days),
    labels: generateDailyLabels(days, timeframe, appType),
    days: total,
  };
}

/** Everything the statistics chart draws, from the session records and the timeframe. */
export function computePremiumChartMetrics(
  allRecords: readonly ChartSessionRecord[],
  timeframe: Timeframe | null,
  appType: AppType,
  chartWidth: number,
  now: Date = new Date(),
): PremiumChartMetrics {
  const records = filterSessionsByDateRange(allRecords, getDateRange(timeframe, now));
  const totalAnswers = records.reduce((sum, record) => sum + record.interactionsCount, 0);
  const sessions = records.reduce((most, record) => Math.max(most, record.sessionNumber), 0);
  const { values, labels, days } = pointsOf(records, timeframe, appType, now);
  const dailyAvg = days > 0 ? Math.round(totalAnswers / days) : 0;
  const { stepValue, maxValue } = calculateChartBounds(values, dailyAvg);
  return {
    chartData: values.map((value, index) => ({
      value,
      label: labels[index] ?? '',
      ...(index === 0 ? { labelTextStyle: FIRST_LABEL_STYLE } : {}),
    })),
    totalAnswers,
    sessions,
    dailyAvg,
    yAxisStepValue: stepValue,
    yAxisMaxValue: maxValue,
    spacing: calculateChartSpacing(values.length, chartWidth),
  };
}

/** The chart's figures, kept until the records (by identity), timeframe, edition or width change. */
export function usePremiumChartMetrics(
  records: readonly ChartSessionRecord[],
  timeframe: Timeframe | null,
  appType: AppType,
  chartWidth: number,
): PremiumChartMetrics {
  return useMemo(
    () => computePremiumChartMetrics(records, timeframe, appType, chartWidth),
    [records, timeframe, appType, chartWidth],
  );
}
