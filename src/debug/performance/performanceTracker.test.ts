import { afterEach, describe, expect, it, vi } from 'vitest';
import { metricWrapperTyped, PerformanceTracker } from './performanceTracker';

// A tracker on a hand-moved clock, with its console lines collected.
function trackerAt(active = true) {
  let now = 0;
  const tracker = new PerformanceTracker(active, () => now);
  const lines: unknown[][] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args);
  });
  return {
    tracker,
    lines,
    advance(ms: number) {
      now += ms;
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PerformanceTracker', () => {
  it('closes the open measurements of one id oldest first', () => {
    const { tracker, lines, advance } = trackerAt();
    tracker.start('load');
    advance(10);
    tracker.start('load');
    advance(5);
    expect(tracker.stop('load')).toBe(15);
    advance(1);
    expect(tracker.stop('load')).toBe(6);
    expect(tracker.stop('load')).toBe(0);
    expect(tracker.getResults('load')).toEqual([15, 6]);
    expect(lines.map((line) => line[0])).toEqual([
      'load measurement result: 15',
      'load measurement result: 6',
      'ERROR: No active measurement for id load',
    ]);
  });

  it('gives statistics of the closed measurements only', () => {
    const { tracker, advance } = trackerAt();
    tracker.start('a');
    advance(1);
    tracker.stop('a');
    tracker.start('a');
    advance(2);
    tracker.stop('a');
    tracker.start('a');
    expect(tracker.getStats('a')).toEqual({
      average: 1.5,
      longest: 2,
      shortest: 1,
      numberOfMeasurements: 2,
      total: 3,
    });
    tracker.clear('a');
    expect(tracker.getStats('a').numberOfMeasurements).toBe(0);
    expect(tracker.getAllIds()).toEqual(['a']);
  });

  it('writes the no-measurements message for an unknown id and gives zeros', () => {
    const { tracker, lines } = trackerAt();
    expect(tracker.getStats('never')).toEqual({
      average: 0,
      longest: 0,
      shortest: 0,
      numberOfMeasurements: 0,
      total: 0,
    });
    expect(tracker.stop('never')).toBe(0);
    expect(lines.map((line) => line[0])).toEqual([
      'ERROR: No measurements for id never',
      'ERROR: No measurements for id never',
    ]);
  });

  it('stopLast closes the latest id, and is silent before any start', () => {
    const { tracker, lines, advance } = trackerAt();
    expect(tracker.stopLast()).toBe(0);
    expect(lines).toEqual([]);
    const id = tracker.start();
    expect(id).not.toBe('');
    advance(4);
    expect(tracker.stopLast()).toBe(4);
    expect(tracker.stopLast()).toBe(0);
    expect(lines.at(-1)?.[0]).toBe(`ERROR: No active measurement for id ${id}`);
  });

  it('measures nothing while inactive, until switched on', () => {
    const { tracker, advance } = trackerAt(false);
    expect(tracker.start('x')).toBe('');
    expect(tracker.stop('x')).toBe(0);
    tracker.switchActiveState(true);
    tracker.start('x');
    advance(3);
    expect(tracker.stop('x')).toBe(3);
  });

  it('keeps gathering with its messages off', () => {
    const { tracker, lines, advance } = trackerAt();
    tracker.togglePrintToConsole();
    tracker.start('quiet');
    advance(2);
    tracker.stop('quiet');
    expect(tracker.getResults('quiet')).toEqual([2]);
    expect(lines).toEqual([]);
  });

  it('wrapWithId closes the measurement when the operation throws', () => {
    const { tracker } = trackerAt();
    expect(() =>
      tracker.wrapWithId('fails', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(tracker.getResults('fails')).toHaveLength(1);
  });

  it('lists whole-number ids first, then the others in first-use order', () => {
    const { tracker } = trackerAt();
    for (const id of ['b', '10', 'a', '2']) tracker.start(id);
    expect(tracker.getAllIds()).toEqual(['2', '10', 'b', 'a']);
  });
});

describe('metricWrapperTyped', () => {
  it('logs the operation, its label and time, and passes results and failures on', () => {
    const { lines } = trackerAt();
    function double(value: number) {
      return value * 2;
    }
    expect(metricWrapperTyped(double, 'twice')(4)).toBe(8);
    expect(lines[0]?.slice(0, 4)).toEqual(['DEBUG', 'PERFORMANCE', 'double', 'twice']);
    expect(typeof lines[0]?.[4]).toBe('number');
    const failing = metricWrapperTyped(() => {
      throw new Error('no');
    }, 'bad');
    expect(failing).toThrow('no');
    expect(lines).toHaveLength(2);
  });
});
