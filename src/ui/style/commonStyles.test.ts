/*
 * Checks the shared style sheet for several editions, languages, platforms and window shapes, and
 * the dynamic styles and touch extensions beside it. Most tests call `commonStylesFor` directly
 * and so build a fresh sheet for the given fields; the memo of `getCommonStyles` has its own test.
 * The running platform is mocked, because one rule asks it instead of the record.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProperties } from '../screenProperties';
import { commonStylesFor, getCommonStyles } from './commonStyles';
import { Style } from './Style';
import { testScreenProperties } from './styleTesting';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not yet
 * be initialised.
 */
const platform = vi.hoisted(() => ({ running: 'Web' }));
// Reads the field at call time, so a test can switch platform without loading the module again.
vi.mock('../getPlatform', () => ({ getPlatform: () => platform.running }));

const styles = (fields: Partial<ScreenProperties> = {}) =>
  commonStylesFor(testScreenProperties(fields));

describe('the common styles', () => {
  it('holds 86 named styles', () => {
    // Adding or removing a named style means changing this number.
    expect(Object.keys(styles())).toHaveLength(86);
  });

  it('builds the international text roles with line heights', () => {
    const sheet = styles({ uiLanguage: 'EN' });
    expect(sheet.header1).toEqual({
      fontFamily: 'TTNormsPro-Bold',
      fontSize: 40,
      lineHeight: 40,
      letterSpacing: -1.6,
      textTransform: 'none',
    });
    expect(sheet.body2).toMatchObject({
      fontFamily: 'TTNormsPro-Medium',
      fontSize: 14,
      lineHeight: 18,
    });
    expect(sheet.captionSmall).toMatchObject({ fontSize: 10, lineHeight: 12 });
    // 70 percent of 255 is 178.5, rounded to 179, which is B3 in hex.
    expect(sheet.whiteSemiTransparentText).toEqual({ color: '#ffffffB3' });
    expect(sheet.zinnabarTouchableShadow).toEqual({});
  });

  it('sizes the first header 32 for a Japanese interface and uses the Thai families for Thai', () => {
    // The first header is 40 for the English interface above, so the language alone changes the
    // size.
    expect(styles({ uiLanguage: 'JP' }).header1.fontSize).toBe(32);
    expect(styles({ uiLanguage: 'TH' }).body1).toMatchObject({
      fontFamily: 'NotoSerifThai-SemiBold',
      lineHeight: 24,
    });
    expect(styles({ uiLanguage: 'TH' }).header1.lineHeight).toBe(44);
  });

  it("gives the children's editions their font, no line heights and a hard shadow", () => {
    const sheet = styles({ appType: 'zinnabar', uiLanguage: 'EN' });
    // Checks that the key is absent, since a `lineHeight` of undefined would still count as a
    // property.
    expect(sheet.header2).not.toHaveProperty('lineHeight');
    expect(sheet.header2.fontFamily).toBe('MikadoBold');
    expect(sheet.captionSmall).toEqual({
      fontFamily: 'MikadoMedium',
      fontSize: 12,
      textTransform: 'none',
    });
    // 75 percent here instead of 70: 191 of 255 is BF.
    expect(sheet.whiteSemiTransparentText).toEqual({ color: '#ffffffBF' });
    // The zero radius leaves the shadow unblurred.
    expect(sheet.zinnabarTouchableShadow).toEqual({
      elevation: 10,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 0,
    });
  });

  it('keeps a web app full window without left and right and limits its container width', () => {
    const web = styles();
    // The default test record counts as a web app, so no platform field is needed.
    expect(web.fullWindowAbsolute).not.toHaveProperty('left');
    expect(web.webAppContainer).toEqual({ maxWidth: 800, width: '100%', alignSelf: 'center' });
    const phone = styles({ appPlatform: 'iOS' });
    expect(phone.fullWindowAbsolute).toMatchObject({ left: 0, right: 0, width: 375, height: 667 });
    expect(phone.webAppContainer).toEqual({});
    // The `Style` variant keeps both sides for the same kind of record.
    expect(Style.getFullWindowAbsolute(testScreenProperties())).toMatchObject({
      left: 0,
      right: 0,
    });
  });

  it('pads the headers on Android only, by the running platform', () => {
    // Changes the running platform while the record stays a web app, which shows that the padding
    // does not follow the record.
    platform.running = 'Android';
    try {
      const sheet = styles();
      expect(sheet.header3.paddingHorizontal).toBe(0.5);
      expect(sheet.body1).not.toHaveProperty('paddingHorizontal');
    } finally {
      // Restored even when an expectation throws, or the later tests would run as Android.
      platform.running = 'Web';
    }
    expect(styles().header3).not.toHaveProperty('paddingHorizontal');
  });

  it('follows the record: game-area width, bars and cover height', () => {
    const landscape = styles({
      isLandscape: true,
      windowWidth: 1280,
      windowHeight: 800,
      menuBarPosition: 'Top',
    });
    expect(landscape.limitWidthAndCenterAlignItself.width).toBe(832);
    // The top menu bar moves the header down by its scaled 48 points.
    expect(landscape.screenHeaderContainer.top).toBeGreaterThan(0);
    expect(styles().limitWidthAndCenterAlignItself.width).toBe('100%');
    // The cover is as high as the window is wide until the scaled 400 points become the smaller of
    // the two.
    expect(styles({ windowWidth: 300 }).screenCoverContainer.height).toBe(300);
  });

  it('is built once per record', () => {
    const record = testScreenProperties();
    expect(getCommonStyles(record)).toBe(getCommonStyles(record));
    // Equal fields are not enough; a new record object gets a new sheet.
    expect(getCommonStyles(testScreenProperties())).not.toBe(getCommonStyles(record));
  });
});

describe('the dynamic styles', () => {
  // This tablet record scales by 1.4, so 8 becomes 11.2, 10 becomes 14 and 5 becomes 7.
  const { gap, margin, padding } = Style.getDynamicStyles(
    testScreenProperties({ isTablet: true, windowWidth: 740 }),
  );
  // Leaving out the side means the same as passing `all`.
  it.each([
    [margin(8), { margin: 11.2 }],
    [margin(8, 'all'), { margin: 11.2 }],
    [margin(8, 'top'), { marginTop: 11.2 }],
    [padding(10, 'vertical'), { paddingVertical: 14 }],
    [gap(5), { gap: 7 }],
  ])('%o', (style, expected) => {
    expect(style).toEqual(expected);
  });

  it('scales the touch extensions', () => {
    const record = testScreenProperties();
    expect(Style.hitSlop(record)).toEqual({ top: 15, left: 15, bottom: 15, right: 15 });
    expect(Style.debugMenuHitSlop(record)).toEqual({ left: 50, top: 20, bottom: 20, right: 50 });
  });
});
