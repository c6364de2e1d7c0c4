/*
 * Pins the three font lookups to written-out tables, so a changed font name or line height fails a
 * named row. Most line height cases pass an identity function as the scaling, which lets the raw
 * table heights show through, and one case doubles instead to prove that the function is applied.
 * Weights, text styles and editions are plain strings to the lookups, so unknown ones have rows
 * too.
 */
import { describe, expect, it } from 'vitest';
import { getFontFamily, getFontForLanguage, getLineHeight } from './fontRules';

const kids = ['zinnabar', 'zinnabar_demo_apple_store'];
const identity = (size: number) => size;

describe('getFontFamily', () => {
  it.each([
    ['Bold', 'TH', 'zinnabar', 'NotoSerifThai-Bold'],
    ['SemiBold', 'TH', 'int', 'NotoSerifThai-SemiBold'],
    ['Bold', 'EN', 'zinnabar_demo_apple_store', 'MikadoBold'],
    ['SemiBold', 'JP', 'zinnabar', 'MikadoMedium'],
    ['Bold', 'EN', 'int', 'TTNormsPro-Bold'],
    ['SemiBold', 'HU', 'glyphex', 'TTNormsPro-Medium'],
    ['SemiBold', 'EN', 'lang_xx', 'TTNormsPro-Medium'],
    ['Regular', 'TH', 'int', undefined],
    ['Regular', 'EN', 'zinnabar', undefined],
    ['bold', 'EN', 'int', undefined],
  ])('weight %s for %s in %s is %j', (fontWeight, uiLanguage, appType, family) => {
    // Thai is decided before the edition, so zinnabar gets the Thai face for TH. Weights match by
    // exact text: 'bold' gives undefined.
    expect(getFontFamily({ fontWeight, uiLanguage, appType })).toBe(family);
  });
});

describe('getLineHeight', () => {
  const heights = [
    ['Header1', 44, 40],
    ['Header2', 32, 28],
    ['Header3', 20, 20],
    ['Header4', 18, 18],
    ['Body', 24, 24],
    ['BodyRegular', 20, 20],
    ['Caption', 18, 18],
    ['CaptionSmall', 14, 12],
    ['MenuBar', 16, 16],
  ] as const;

  it.each(heights)('%s is %d in Thai and %d otherwise', (headingType, thai, other) => {
    const height = (uiLanguage: string) =>
      getLineHeight({ headingType, uiLanguage, appType: 'int', responsiveSize: identity });
    expect(height('TH')).toBe(thai);
    expect(height('EN')).toBe(other);
    // JP stands for a non-Latin language here: only TH reads the Thai column.
    expect(height('JP')).toBe(other);
  });

  it('passes the design height through the scaling function', () => {
    const doubled = getLineHeight({
      headingType: 'Header1',
      uiLanguage: 'EN',
      appType: 'int',
      responsiveSize: (size) => size * 2,
    });
    // Header1 is 40 outside Thai, so doubling must give 80.
    expect(doubled).toBe(80);
  });

  it.each(kids)('leaves every line height to the platform in %s, Thai too', (appType) => {
    // The edition is checked before the table is read, so even Header1 in Thai, 44 in int, gives
    // undefined.
    for (const [headingType] of heights) {
      for (const uiLanguage of ['TH', 'EN']) {
        const request = { headingType, uiLanguage, appType, responsiveSize: identity };
        expect(getLineHeight(request)).toBeUndefined();
      }
    }
  });

  it.each(['Header5', 'toString', ''])('gives nothing for the text style %j', (headingType) => {
    // Plain objects inherit 'toString', so that row would fail if the heights were read as
    // properties of one.
    const request = { headingType, uiLanguage: 'EN', appType: 'int', responsiveSize: identity };
    expect(getLineHeight(request)).toBeUndefined();
  });
});

describe('getFontForLanguage', () => {
  it.each([
    ['VI', true, 'int', 'AvenirNext-Bold'],
    ['VI', false, 'int', 'TTNormsPro-Bold'],
    ['JP', true, 'zinnabar', 'Avenir-Black'],
    ['JP', false, 'zinnabar', 'MikadoBold'],
    ['ZHYUE', true, 'lang_zhyue', 'Avenir-Black'],
    ['SA', true, 'glyphex', 'Avenir-Black'],
    ['TH', true, 'int', 'NotoSerifThai-SemiBold'],
    ['TH', false, 'zinnabar_demo_apple_store', 'NotoSerifThai-SemiBold'],
    ['EN', true, 'zinnabar', 'MikadoBold'],
    ['EN', false, 'zinnabar_demo_apple_store', 'MikadoBold'],
    ['EN', true, 'int', 'TTNormsPro-Bold'],
    ['DE', true, 'lang_xx', 'TTNormsPro-Bold'],
  ])('%s on iOS %s in %s is %j', (language, isIOS, appType, family) => {
    // Thai is settled before the platform and asks for SemiBold, so iOS and the edition change
    // nothing there.
    expect(getFontForLanguage(language, isIOS, appType)).toBe(family);
  });
});
