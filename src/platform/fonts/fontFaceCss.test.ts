import { describe, expect, it } from 'vitest';
import { Fonts } from '../../ui/fonts';
import { cjkWeightFor, interfaceFamilies, thaiFamilies } from './appFontFamilies';
import { fontFaceRule, fontSlices } from './fontFaceCss';

const files = {
  stem: 'noto-sans-jp',
  urls: {
    '/fonts/noto-sans-jp-0-700-normal.woff2': '/assets/jp-0-700.woff2',
    '/fonts/noto-sans-jp-12-700-normal.woff2': '/assets/jp-12-700.woff2',
    '/fonts/noto-sans-jp-12-500-normal.woff2': '/assets/jp-12-500.woff2',
    '/fonts/noto-sans-jp-latin-700-normal.woff2': '/assets/jp-latin-700.woff2',
  },
  ranges: { '[12]': 'U+4E00-4E0F', '[0]': 'U+25EE8', '[7]': 'U+3000', latin: 'U+0000-00FF' },
};

describe('fontSlices', () => {
  it('pairs each listed range with its file at the weight, in the listed order', () => {
    expect(fontSlices(files, 700)).toEqual([
      { url: '/assets/jp-12-700.woff2', unicodeRange: 'U+4E00-4E0F' },
      { url: '/assets/jp-0-700.woff2', unicodeRange: 'U+25EE8' },
      { url: '/assets/jp-latin-700.woff2', unicodeRange: 'U+0000-00FF' },
    ]);
  });

  it('leaves out the slices whose file the build does not carry', () => {
    expect(fontSlices(files, 500)).toEqual([
      { url: '/assets/jp-12-500.woff2', unicodeRange: 'U+4E00-4E0F' },
    ]);
    expect(fontSlices(files, 900)).toEqual([]);
  });
});

describe('fontFaceRule', () => {
  it('declares the slice under the family for every weight', () => {
    const rule = fontFaceRule('TTNormsPro-Bold', { url: '/a.woff2', unicodeRange: 'U+0041' });
    expect(rule).toBe(
      '@font-face{font-family:"TTNormsPro-Bold";font-style:normal;font-weight:100 900;' +
        'font-display:swap;src:url("/a.woff2") format("woff2");unicode-range:U+0041;}',
    );
  });
});

describe('app font families', () => {
  it('serves every family of the interface font table', () => {
    const served = new Set([...interfaceFamilies, ...thaiFamilies].map(({ family }) => family));
    for (const family of Object.values(Fonts)) expect(served).toContain(family);
  });

  it.each([
    [800, 700],
    [700, 700],
    [600, 500],
    [400, 500],
  ])('serves weight %d with CJK weight %d', (weight, cjk) => {
    expect(cjkWeightFor(weight)).toBe(cjk);
  });
});
