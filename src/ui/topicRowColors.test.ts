/*
 * Checks two lookups the interface draws from: the background colour of a topic row by its index,
 * and the screen properties built from a window's size and device flags.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './colors';
import { getStateScreenProperties } from './screenProperties';

describe('Colors.getPurpleTopicBackgroundRowColorForIndexRedesigned', () => {
  // Row 6 takes row 0's colour again, so indexes past the first six still get one.
  it.each([
    [0, Colors.purple500],
    [5, Colors.magenta500],
    [6, Colors.purple500],
    [13, Colors.blue500],
  ])('row %i is %s', (index, color) => {
    expect(Colors.getPurpleTopicBackgroundRowColorForIndexRedesigned(index)).toBe(color);
  });
});

describe('getStateScreenProperties', () => {
  it('adds the centre and keeps both bars hidden', () => {
    const properties = getStateScreenProperties({
      isTablet: false,
      isLandscape: true,
      windowWidth: 1200,
      windowHeight: 700,
      appPlatform: 'Web',
      appType: 'int',
      isIphoneX: false,
      isRTL: false,
      hasDynamicIsland: false,
    });
    // Only the listed keys are compared; the centre is half of each side, 1200 / 2 and 700 / 2.
    expect(properties).toMatchObject({
      windowWidth: 1200,
      windowCenter: { x: 600, y: 350 },
      menuBarPosition: 'Hidden',
      statusBarPosition: 'Hidden',
    });
    expect(typeof properties.responsiveSize(10)).toBe('number');
  });
});
