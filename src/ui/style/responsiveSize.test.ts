/*
 * Checks how design sizes are scaled: which branch a window takes, how wide windows are damped and
 * how results are rounded. The expected numbers rest on the base width of 370, the phone limit of
 * 740, the landscape factor 0.4 and the constant damping 0.7. The damping mode is one object
 * shared by all scaling functions, so the test that changes it must put it back.
 */
import { describe, expect, it } from 'vitest';
import {
  createResponsiveSize,
  numberToFixed,
  SlowScalingType,
  slowMultiplierFor,
  slowScalingMode,
  type ScalingInputs,
} from './responsiveSize';

const phone = (windowWidth: number, windowHeight: number): ScalingInputs => ({
  windowWidth,
  windowHeight,
  isLandscape: false,
  isTablet: false,
});

describe('responsiveSize', () => {
  // The third column is spread into the scaling function, so a short list leaves the defaults in
  // force. At 741 wide, 16 × 741 / 370 × 0.7 = 22.4303; in landscape at 1280, 16 × 1280 / 370 ×
  // 0.4 is 22.14, damped to 15.4984.
  it.each<[string, ScalingInputs, Parameters<ReturnType<typeof createResponsiveSize>>, number]>([
    ['a phone 375 × 667', phone(375, 667), [16], 16],
    ['a phone lower than the reference height', phone(320, 548), [16, true, 570], 15.38],
    ['a phone taller than the reference height', phone(375, 667), [16, true, 570], 16],
    ['a phone rounds to hundredths', phone(375, 667), [10.005], 10.01],
    ['a phone ignores slow scaling', phone(375, 667), [16.456, false], 16.46],
    ['a phone window 740 wide', phone(740, 1000), [16], 16],
    ['a web window 741 wide scales like a tablet', phone(741, 1000), [16], 22.4303],
    ['a tablet in portrait', { ...phone(768, 1024), isTablet: true }, [16], 23.2476],
    ['a tablet without slow scaling', { ...phone(768, 1024), isTablet: true }, [16, false], 33.21],
    [
      'a tablet ignores the reference height',
      { ...phone(768, 500), isTablet: true },
      [16, true, 1000],
      23.2476,
    ],
    ['a web window in landscape', { ...phone(1280, 800), isLandscape: true }, [16], 15.4984],
    [
      'landscape without slow scaling',
      { ...phone(1280, 800), isLandscape: true },
      [16, false],
      22.14,
    ],
    [
      'landscape wins over the tablet flag',
      { ...phone(1280, 800), isLandscape: true, isTablet: true },
      [16],
      15.4984,
    ],
  ])('%s', (_case, inputs, args, expected) => {
    expect(createResponsiveSize(inputs)(...args)).toBeCloseTo(expected, 4);
  });

  it('keeps every decimal of slowly scaled sizes', () => {
    const size = createResponsiveSize({ ...phone(768, 1024), isTablet: true })(16);
    expect(size).toBeCloseTo((16 * 768 * 0.7) / 370, 10);
    // Rounding to hundredths would give 23.25 in place of about 23.2476.
    expect(size).not.toBe(numberToFixed(size));
  });

  it('reads the slow-scaling mode at every call', () => {
    const rs = createResponsiveSize({ ...phone(768, 1024), isTablet: true });
    try {
      slowScalingMode.type = SlowScalingType.falling;
      expect(rs(16)).toBeCloseTo(16 * (768 / 370) * (5 / (768 / 370 + 7)), 6);
    } finally {
      // Restored even when the expectation throws, or later slowly scaled sizes would use the
      // falling factor.
      slowScalingMode.type = SlowScalingType.constant;
    }
  });
});

describe('slowMultiplierFor', () => {
  // The growing factor is capped at 1, as log10(6 + 3) + 0.1 is about 1.05; the falling one stops
  // at 0.2, as 5 / (25 + 7) is about 0.156.
  it.each([
    [SlowScalingType.constant, 2.0757, 0.7],
    [SlowScalingType.growing, 2.0757, 0.8055],
    [SlowScalingType.growing, 6, 1],
    [SlowScalingType.falling, 2.0757, 0.5509],
    [SlowScalingType.falling, 25, 0.2],
  ])('%s at a ratio of %d gives %d', (type, ratio, expected) => {
    expect(slowMultiplierFor(type, ratio)).toBeCloseTo(expected, 4);
  });
});

describe('numberToFixed', () => {
  // 2.675 is stored slightly below its written value and so goes down, whereas 1.125 is exact and
  // its tie goes away from zero.
  it.each([
    [1.125, 1.13],
    [-1.125, -1.13],
    [2.675, 2.67],
    [15.3824, 15.38],
    [0, 0],
  ])('%d gives %d', (value, expected) => {
    expect(numberToFixed(value)).toBe(expected);
  });
});
