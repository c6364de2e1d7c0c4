/*
 * Checks the sizes derived from a window: the start-up height on each platform, the width-based
 * scale with its metrics, and the width of the game area. The first two groups pass plain numbers
 * to pure functions, so they don't depend on the window cached at load. The last group uses whole
 * records, because the paddings need a `responsiveSize` that agrees with the window width.
 */
import { describe, expect, it } from 'vitest';
import { getStateScreenProperties, type MeasuredScreenProperties } from '../screenProperties';
import {
  fullWidthWithPaddings,
  getLimitedWindowWidth,
  getLimitedWindowWidthNumber,
} from './gameAreaWidth';
import { createMetrics } from './metrics';
import { normalizeWithScale, scaleForWidth } from './normalize';
import { startupWindowSize, type StartupWindowInputs } from './windowDimensionCache';

const measured = (fields: Partial<MeasuredScreenProperties>) =>
  getStateScreenProperties({
    isTablet: false,
    isLandscape: false,
    windowWidth: 375,
    windowHeight: 667,
    appPlatform: 'Web',
    appType: 'int',
    isIphoneX: false,
    isRTL: false,
    hasDynamicIsland: false,
    ...fields,
  });

describe('startupWindowSize', () => {
  const windowSize = { width: 400, height: 800 };
  // From API level 35 the height is the frame less the bottom inset, 850 - 30 = 820, or the screen
  // height when there are no metrics. Below that, just the part of the status bar beyond 24 is
  // taken off: 800 - (40 - 24) = 784.
  it.each<[string, Partial<StartupWindowInputs>, number]>([
    ['the web takes the window height', { platform: 'Web', statusBarHeight: 40 }, 800],
    ['iOS takes the window height', { platform: 'iOS' }, 800],
    [
      'Android 35 takes the initial frame less its bottom inset',
      { androidApiLevel: 35, initialWindowMetrics: { frameHeight: 850, bottomInset: 30 } },
      820,
    ],
    [
      'Android 35 without metrics takes the screen height',
      { androidApiLevel: 36, screenHeight: 900 },
      900,
    ],
    [
      'Android 34 subtracts a tall status bar beyond 24',
      { androidApiLevel: 34, statusBarHeight: 40 },
      784,
    ],
    [
      'Android 34 keeps the height under a usual status bar',
      { androidApiLevel: 34, statusBarHeight: 24 },
      800,
    ],
    ['Android without a status-bar height', { androidApiLevel: 30 }, 800],
  ])('%s', (_case, inputs, height) => {
    // The case's fields are spread last, so they replace the Android platform and the null API
    // level.
    expect(
      startupWindowSize({ platform: 'Android', androidApiLevel: null, windowSize, ...inputs }),
    ).toEqual({ width: 400, height });
  });
});

describe('normalize', () => {
  // At 320 wide, 10 × 320 / 375 + 0.5 is about 9.03, floored to 9. At 375 the scale is exactly 1,
  // which skips the rounding and keeps 10.4.
  it.each([
    [320, 10, 9],
    [375, 10, 10],
    [375, 10.4, 10.4],
    [414, 10, 11],
    [480, 10, 13],
    [481, 10, 10],
    [768, 10, 16],
  ])('a window %i wide turns %d into %d', (width, size, expected) => {
    expect(normalizeWithScale(size, scaleForWidth(width))).toBe(expected);
  });

  // The divisor changes from 375 to 480 just above 480, so sizes drop there: 10 gives 13 at 480
  // but 10 at 481.
  it('scales by 1.28 at 480 and by about 1.002 at 481', () => {
    expect(scaleForWidth(480)).toBe(1.28);
    expect(scaleForWidth(481)).toBeCloseTo(1.0021, 4);
  });

  // 768 / 480 is 1.6, which turns 30 into 48 and 5 into 8; `toMatchObject` checks just the metrics
  // listed.
  it.each([
    [375, { padding: 10, tripleMargin: 30, tinyPadding: 3 }],
    [768, { padding: 16, tripleMargin: 48, smallMargin: 8 }],
  ])('metrics of a window %i wide', (width, expected) => {
    expect(createMetrics(scaleForWidth(width))).toMatchObject(expected);
  });
});

describe('game-area width', () => {
  // Landscape takes 1280 × 0.65 = 832.
  it.each([
    ['portrait', measured({}), 375, '100%'],
    ['landscape', measured({ isLandscape: true, windowWidth: 1280, windowHeight: 800 }), 832, 832],
  ] as const)('in %s', (_case, record, number, width) => {
    expect(getLimitedWindowWidthNumber(record)).toBe(number);
    expect(getLimitedWindowWidth(record)).toBe(width);
  });

  // An undefined padding falls back to 24 a side: 375 - 48 = 327. On the tablet the 48 is scaled
  // first, to 48 × 768 / 370 × 0.7, about 69.743.
  it.each([
    [measured({}), undefined, 327],
    [measured({}), 10, 355],
    [measured({ windowWidth: 768, windowHeight: 1024, isTablet: true }), undefined, 698.257],
  ])('full width with paddings', (record, sidePadding, expected) => {
    expect(fullWidthWithPaddings(record, sidePadding)).toBeCloseTo(expected, 3);
  });
});
