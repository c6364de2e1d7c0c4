import { describe, expect, it } from 'vitest';
import { AppType } from '../../../config/AppType';
import {
  calculateChartBounds,
  calculateChartSpacing,
  calculateDailyInteractions,
  filterSessionsByDateRange,
  generateDailyDates,
  generateDailyLabels,
  generateNinetyDayLabels,
  generateWeekRanges,
  getDateRange,
  getLocalizedMonthLabels,
  prettifyStepValue,
  roundToDynamicBase,
  Timeframe,
  type ChartDay,
} from './chartComputations';
import { computePremiumChartMetrics } from './premiumChartMetrics';

const d = (year: number, month: number, day: number): ChartDay => ({ year, month, day });
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);
const record = (clientDate: number, interactionsCount: number, sessionNumber = 1) => ({
  clientDate,
  interactionsCount,
  sessionNumber,
});
const int = AppType.int;

describe('date ranges', () => {
  it.each([
    [Timeframe.SevenDays, d(2024, 3, 9)],
    [Timeframe.ThirtyDays, d(2024, 2, 15)],
    [Timeframe.NinetyDays, d(2023, 12, 17)],
    [null, d(2024, 3, 15)],
  ])('%s ends today and starts on %j', (timeframe, start) => {
    expect(getDateRange(timeframe, at(2024, 3, 15))).toEqual({
      startDate: start,
      endDate: d(2024, 3, 15),
    });
  });

  it('holds the local calendar day just after midnight and just before it', () => {
    expect(getDateRange(null, at(2024, 1, 1, 0)).endDate).toEqual(d(2024, 1, 1));
    expect(getDateRange(null, new Date(2023, 11, 31, 23, 59)).endDate).toEqual(d(2023, 12, 31));
  });

  it('keeps records from the first day to today, not tomorrow', () => {
    const range = getDateRange(Timeframe.SevenDays, at(2024, 3, 15));
    const kept = filterSessionsByDateRange(
      [record(20240308, 1), record(20240309, 2), record(20240315, 3), record(20240316, 4)],
      range,
    );
    expect(kept.map((r) => r.interactionsCount)).toEqual([2, 3]);
  });
});

describe('buckets', () => {
  it('sums records of one day and gives 0 elsewhere', () => {
    const days = generateDailyDates(d(2024, 2, 28), 3);
    expect(days).toEqual([d(2024, 2, 28), d(2024, 2, 29), d(2024, 3, 1)]);
    expect(calculateDailyInteractions([record(20240229, 12), record(20240229, 30)], days)).toEqual([
      0, 42, 0,
    ]);
  });

  it('makes thirteen weeks for ninety days, the last of six days', () => {
    const weeks = generateWeekRanges(d(2023, 12, 17), d(2024, 3, 15), 90);
    expect(weeks).toHaveLength(13);
    expect(weeks.slice(0, 3).map((w) => w.weekStart)).toEqual([
      d(2023, 12, 17),
      d(2023, 12, 24),
      d(2023, 12, 31),
    ]);
    expect(weeks[12]).toEqual({ weekStart: d(2024, 3, 10), weekEnd: d(2024, 3, 15) });
  });
});

describe('labels', () => {
  it('labels seven days by day number and today', () => {
    const days = generateDailyDates(d(2024, 3, 9), 7);
    expect(generateDailyLabels(days, Timeframe.SevenDays, int)).toEqual([
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      'Today',
    ]);
  });

  it('labels thirty days at positions 4, 14 and 24 only', () => {
    const labels = generateDailyLabels(
      generateDailyDates(d(2024, 2, 15), 30),
      Timeframe.ThirtyDays,
      int,
    );
    expect([labels[4], labels[14], labels[24]]).toEqual(['Feb 19', 'Feb 29', 'Mar 10']);
    expect(labels.filter((label) => label !== '')).toHaveLength(3);
  });

  it('labels ninety days by the end month and the two before, across the year', () => {
    const labels = generateNinetyDayLabels(Array.from({ length: 13 }), d(2024, 3, 15), int);
    expect([labels[2], labels[6], labels[10]]).toEqual(['Jan', 'Feb', 'Mar']);
    expect(getLocalizedMonthLabels(d(2024, 1, 10), int)).toEqual(['Jan', 'Dec', 'Nov']);
  });
});

describe('bounds and spacing', () => {
  it.each([
    [1050, 1100],
    [1049, 1000],
    [14, 10],
    [15, 20],
    [3.6, 0],
    [0, 5],
  ])('rounds %d to %d', (value, expected) => {
    expect(roundToDynamicBase(value)).toBe(expected);
  });

  it.each([
    [12.5, 15],
    [100, 100],
    [100.5, 110],
    [0, 5],
  ])('prettifies %d to %d', (value, expected) => {
    expect(prettifyStepValue(value)).toBe(expected);
  });

  it.each([
    [0, 5, 20],
    [3, 5, 20],
    [4, 5, 20],
    [40, 15, 60],
    [62, 20, 80],
    [100, 30, 120],
    [834, 250, 1000],
    [900, 280, 1120],
    [5000, 1500, 6000],
  ])('peak %d gives step %d and top %d', (peak, stepValue, maxValue) => {
    expect(calculateChartBounds([peak], 0)).toEqual({ stepValue, maxValue });
  });

  it('never puts the top below a whole peak', () => {
    for (let peak = 0; peak <= 3000; peak += 1) {
      expect(calculateChartBounds([peak], 0).maxValue).toBeGreaterThanOrEqual(peak);
    }
  });

  it.each([
    [7, 350, 54],
    [13, 350, 27],
    [30, 350, 324 / 29],
    [1, 350, 8],
    [30, 200, 8],
  ])('spaces %d points in %d as %d', (points, width, expected) => {
    expect(calculateChartSpacing(points, width)).toBeCloseTo(expected);
  });
});

describe('chart data', () => {
  const today = at(2024, 3, 15);

  it('gives seven empty points without records in range', () => {
    const metrics = computePremiumChartMetrics(
      [record(20230101, 50)],
      Timeframe.SevenDays,
      int,
      350,
      today,
    );
    expect(metrics).toMatchObject({
      totalAnswers: 0,
      sessions: 0,
      dailyAvg: 0,
      yAxisStepValue: 5,
      yAxisMaxValue: 20,
    });
    expect(metrics.chartData.map((p) => p.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(metrics.chartData[0]?.labelTextStyle).toBeDefined();
    expect(metrics.chartData[1]?.labelTextStyle).toBeUndefined();
  });

  it('sums a week, averages over its days and takes the latest session number', () => {
    const records = [record(20240311, 35, 41), record(20240313, 12, 42), record(20240315, 20, 45)];
    const metrics = computePremiumChartMetrics(records, Timeframe.SevenDays, int, 350, today);
    expect(metrics.chartData.map((p) => p.value)).toEqual([0, 0, 35, 0, 12, 0, 20]);
    expect(metrics).toMatchObject({
      totalAnswers: 67,
      dailyAvg: 10,
      sessions: 45,
      yAxisStepValue: 10,
      yAxisMaxValue: 40,
      spacing: 54,
    });
  });

  it('divides ninety days by days, not weeks, and draws thirteen points', () => {
    const metrics = computePremiumChartMetrics(
      [record(20240301, 900)],
      Timeframe.NinetyDays,
      int,
      350,
      today,
    );
    expect(metrics.chartData).toHaveLength(13);
    expect(metrics.dailyAvg).toBe(10);
  });

  it('without a timeframe draws nothing but still counts today', () => {
    const metrics = computePremiumChartMetrics([record(20240315, 7, 3)], null, int, 350, today);
    expect(metrics).toMatchObject({
      chartData: [],
      dailyAvg: 0,
      yAxisStepValue: 5,
      yAxisMaxValue: 20,
      spacing: 8,
      totalAnswers: 7,
      sessions: 3,
    });
  });
});

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('in %s', (zone) => {
  it('takes the local day and counts ninety days across the year end', () => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const range = getDateRange(Timeframe.NinetyDays, new Date(2024, 2, 15, 0, 30));
      expect(range).toEqual({ startDate: d(2023, 12, 17), endDate: d(2024, 3, 15) });
      // Spring-forward weeks keep their seven days.
      const weeks = generateWeekRanges(range.startDate, range.endDate, 90);
      expect(weeks[11]).toEqual({ weekStart: d(2024, 3, 3), weekEnd: d(2024, 3, 9) });
    } finally {
      process.env.TZ = before;
    }
  });
});
