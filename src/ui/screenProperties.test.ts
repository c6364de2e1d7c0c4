/*
 * Tests how a full screen record is built from measured fields, and how those fields are derived
 * from a window size, platform and edition. The first group covers the derived parts, the second
 * the flags, the reuse of an unchanged record and the defaults for a partial one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createScreenProperties,
  getStateScreenProperties,
  type MeasuredScreenProperties,
} from './screenProperties';

// Node has no document to read the layout direction from.
vi.mock('../platform/deviceInfo', () => ({
  deviceInfo: { isRTL: () => false, isTablet: () => false, androidApiLevel: () => null },
}));

const raw: MeasuredScreenProperties = {
  isTablet: false,
  isLandscape: true,
  windowWidth: 1200,
  windowHeight: 700,
  appPlatform: 'Web',
  appType: 'int',
  isIphoneX: false,
  isRTL: false,
  hasDynamicIsland: false,
};

describe('getStateScreenProperties', () => {
  it('adds the centre and the scaling, keeps both bars hidden and replaces given derived fields', () => {
    // Carries derived fields with wrong values on purpose. They must lose, because the builder
    // spreads its input first and writes its own values after it: the centre becomes 1200 / 2 =
    // 600 and 700 / 2 = 350.
    const given = { ...raw, menuBarPosition: 'Top', windowCenter: { x: 1, y: 1 } };
    const record = getStateScreenProperties(given);
    expect(record).toMatchObject({
      ...raw,
      windowCenter: { x: 600, y: 350 },
      menuBarPosition: 'Hidden',
      statusBarPosition: 'Hidden',
    });
    expect(record.responsiveSize(16, false)).toBe(20.76);
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('gives each record a scaling bound to its own fields', () => {
    const wide = getStateScreenProperties(raw);
    const narrow = getStateScreenProperties({ ...raw, isLandscape: false, windowWidth: 375 });
    expect(narrow.responsiveSize(16)).toBe(16);
    // Asked after the narrow record was built, so the wide one must have kept its own scaling.
    expect(wide.responsiveSize(16)).not.toBe(16);
  });
});

describe('createScreenProperties', () => {
  // The last two columns are the expected `isLandscape` and `isTablet`. On the web both follow the
  // window's shape. On a phone the shape does not decide: 375 by 667 counts as landscape in
  // 'velmora', while 800 by 400 does not in 'int'.
  it.each([
    ['a web window wider than tall', 1280, 800, 'Web', 'int', true, true],
    ['a web window taller than wide', 375, 667, 'Web', 'int', false, false],
    ['a phone in the edition that enforces landscape', 375, 667, 'iOS', 'velmora', true, false],
    ['a phone wider than tall in another edition', 800, 400, 'Android', 'int', false, false],
  ] as const)('%s', (_case, width, height, platform, appType, isLandscape, isTablet) => {
    expect(createScreenProperties(width, height, platform, appType, false)).toMatchObject({
      windowWidth: width,
      windowHeight: height,
      appPlatform: platform,
      appType,
      isLandscape,
      isTablet,
      isRTL: false,
      hasDynamicIsland: false,
    });
  });

  // `toBe` compares identity, which style memos rely on. Only the last record is remembered, so
  // the repeated call has to come straight after the first.
  it('returns the same record for the same inputs and a new one when any changes', () => {
    const first = createScreenProperties(1024, 768, 'Web', 'int', false);
    expect(createScreenProperties(1024, 768, 'Web', 'int', false)).toBe(first);
    const notched = createScreenProperties(1024, 768, 'Web', 'int', true);
    expect(notched).not.toBe(first);
    expect(notched.isIphoneX).toBe(true);
  });

  // The height of 800 comes from the defaults, while the given width of 500 replaces the default
  // one.
  it('fills the fields a raw record leaves out from a phone window', () => {
    expect(createScreenProperties({ windowWidth: 500, appType: 'zinnabar' })).toMatchObject({
      windowWidth: 500,
      windowHeight: 800,
      appType: 'zinnabar',
      appPlatform: 'Web',
      isLandscape: false,
    });
  });
});
