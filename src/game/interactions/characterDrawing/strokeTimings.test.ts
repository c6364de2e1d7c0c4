/*
 * Checks that strokes are timed one after another, with durations taken from length, bounds or a
 * fixed value.
 */
import { describe, expect, it } from 'vitest';
import { strokeTimings } from './strokeTimings';

const bounded = {
  startDelay: 500,
  strokeDelay: 100,
  strokeVelocity: 2,
  maxStrokeDuration: 600,
  minStrokeDuration: 300,
};

describe('strokeTimings', () => {
  // Lengths 200, 400 and 100 at 2 ms per unit give 400, 800 and 200; the last two are held to 600
  // and 300. Each delay is the previous end plus 100, such as 600 + 400 + 100 = 1100.
  it('runs the strokes one after the other, their durations kept within the bounds', () => {
    expect(strokeTimings([{ length: 200 }, { length: 400 }, { length: 100 }], bounded)).toEqual([
      { delay: 600, duration: 400 },
      { delay: 1_100, duration: 600 },
      { delay: 1_800, duration: 300 },
    ]);
  });

  it('gives every stroke a fixed duration when one is set, whatever its length', () => {
    expect(
      strokeTimings([{ length: 10 }, { length: 1_000 }], { ...bounded, strokeDuration: 250 }),
    ).toEqual([
      { delay: 600, duration: 250 },
      { delay: 950, duration: 250 },
    ]);
  });

  // Were 0 taken as a real maximum, the duration would drop to 0 instead of 400 * 2 = 800.
  it('counts bounds and a fixed duration of 0 as not set', () => {
    expect(
      strokeTimings([{ length: 400 }], {
        ...bounded,
        strokeDuration: 0,
        maxStrokeDuration: 0,
        minStrokeDuration: 0,
      }),
    ).toEqual([{ delay: 600, duration: 800 }]);
  });
});
