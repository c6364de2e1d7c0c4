/*
 * Checks the bar allowances through `Style`, so the re-export is covered along with the
 * arithmetic. A case overrides a few fields of the test record, and the expected numbers are sums
 * of the design-point terms at scale 1. They hold while the Pixel 3 XL flag is off, since that
 * flag would add 10 to several of them.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenProperties } from '../screenProperties';
import { Style } from './Style';
import { testScreenProperties } from './styleTesting';

const at = (fields: Partial<ScreenProperties>) => testScreenProperties(fields);

describe('bar allowances on a phone', () => {
  // Each row gives the top and the bottom padding. The notched iPhone has 20 at the top; its
  // bottom is 25 + 76 = 101, and a bottom status bar adds 28 to make 129. With both bars at the
  // top the sum is 28 + 48 = 76.
  it.each<[string, Partial<ScreenProperties>, number, number]>([
    ['no bars', {}, 0, 0],
    [
      'a notched iPhone with the menu bar at the bottom',
      { isIphoneX: true, appPlatform: 'iOS', menuBarPosition: 'Bottom' },
      20,
      101,
    ],
    [
      'a notched iPhone with both bars at the bottom',
      {
        isIphoneX: true,
        appPlatform: 'iOS',
        menuBarPosition: 'Bottom',
        statusBarPosition: 'Bottom',
      },
      20,
      129,
    ],
    ['the web app with the menu bar at the bottom', { menuBarPosition: 'Bottom' }, 0, 64],
    ['both bars at the top', { menuBarPosition: 'Top', statusBarPosition: 'Top' }, 76, 0],
  ])('%s', (_case, fields, top, bottom) => {
    const record = at(fields);
    expect(Style.getDefaultTopPadding(record)).toBe(top);
    expect(Style.getDefaultBottomPadding(record)).toBe(bottom);
  });

  it('leaves the menu bar out of the additional bottom padding', () => {
    const record = at({ isIphoneX: true, menuBarPosition: 'Bottom', statusBarPosition: 'Bottom' });
    // 25 for the home indicator plus 28 for the status bar.
    expect(Style.getAdditionalBottomPadding(record)).toBe(53);
  });

  it('scales each term of a web landscape window', () => {
    const record = at({
      isLandscape: true,
      windowWidth: 1280,
      windowHeight: 800,
      menuBarPosition: 'Top',
      statusBarPosition: 'Top',
    });
    const rs = record.responsiveSize;
    // Adds the scaled terms in the order the code does, because `toBe` needs the exact
    // floating-point sum.
    expect(Style.getDefaultTopPadding(record)).toBe(rs(0) + rs(28) + rs(48));
    expect(Style.getDefaultBottomPadding(record)).toBe(0);
  });
});

describe('header heights', () => {
  // Columns after the fields: header, header with island, status bar, top amendment. In the last
  // row the island's 104 wins over the notch's 88.
  it.each<[Partial<ScreenProperties>, number, number, number, number]>([
    [{}, 60, 64, 28, 0],
    [{ isIphoneX: true }, 85, 88, 48, 25],
    [{ hasDynamicIsland: true }, 60, 104, 28, 0],
    [{ isIphoneX: true, hasDynamicIsland: true }, 85, 104, 48, 25],
  ])('%o', (fields, header, withIsland, statusBar, topAmendment) => {
    const record = at(fields);
    expect(Style.getHeaderHeight(record)).toBe(header);
    expect(Style.getHeaderHeightWithDynamicIsland(record)).toBe(withIsland);
    expect(Style.getStatusBarHeight(record)).toBe(statusBar);
    expect(Style.getIphoneXTopAmendment(record)).toBe(topAmendment);
  });
});
