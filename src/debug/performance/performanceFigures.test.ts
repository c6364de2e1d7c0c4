import { describe, expect, it } from 'vitest';
import { performanceFigures } from './performanceFigures';

describe('the performance figures', () => {
  it('gives the marks, measures and page figures in whole milliseconds, and the series once taken', () => {
    const timeline = [
      { name: 'pilvo-home-rendered', entryType: 'mark', startTime: 812.4, duration: 0 },
      { name: 'first-screen', entryType: 'measure', startTime: 10, duration: 401.6 },
    ];
    expect(performanceFigures(timeline, {}, { loaded: 320.2 })).toEqual({
      marks: { 'pilvo-home-rendered': 812 },
      measures: { 'first-screen': 402 },
      page: { loaded: 320 },
    });
    const series = { average: 2, longest: 3, shortest: 1, numberOfMeasurements: 2, total: 4 };
    expect(performanceFigures([], { join: series })).toEqual({
      marks: {},
      measures: {},
      tracked: { join: series },
    });
  });
});
