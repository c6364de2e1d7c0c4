import jpRanges from '@fontsource/noto-sans-jp/unicode.json';
import krRanges from '@fontsource/noto-sans-kr/unicode.json';
import scRanges from '@fontsource/noto-sans-sc/unicode.json';
import { cjkWeightFor, interfaceFamilies } from './appFontFamilies';
import { fontFaceRules, fontSlices, type FontFiles } from './fontFaceCss';

// Only the numbered slices: the Latin ones of these fonts are never used.
const numberedOnly = (ranges: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(ranges).filter(([key]) => key.startsWith('[')));

// Simplified Chinese first, Japanese last: the face declared last wins shared Han characters.
const cjkFonts: readonly FontFiles[] = [
  {
    stem: 'noto-sans-sc',
    ranges: numberedOnly(scRanges),
    urls: import.meta.glob<string>(
      [
        '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9]-{500,700}-normal.woff2',
        '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9][0-9]-{500,700}-normal.woff2',
        '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9][0-9][0-9]-{500,700}-normal.woff2',
      ],
      { query: '?url', import: 'default', eager: true },
    ),
  },
  {
    stem: 'noto-sans-kr',
    ranges: numberedOnly(krRanges),
    urls: import.meta.glob<string>(
      [
        '/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9]-{500,700}-normal.woff2',
        '/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9][0-9]-{500,700}-normal.woff2',
        '/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9][0-9][0-9]-{500,700}-normal.woff2',
      ],
      { query: '?url', import: 'default', eager: true },
    ),
  },
  {
    stem: 'noto-sans-jp',
    ranges: numberedOnly(jpRanges),
    urls: import.meta.glob<string>(
      [
        '/node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9]-{500,700}-normal.woff2',
        '/node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9][0-9]-{500,700}-normal.woff2',
        '/node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9][0-9][0-9]-{500,700}-normal.woff2',
      ],
      { query: '?url', import: 'default', eager: true },
    ),
  },
];

/**
 * The CJK faces of every interface family, one style sheet's text per family and font, in the
 * order they must be declared; each is written when asked for.
 */
export const cjkFontFaceSheets = (): readonly (() => string)[] =>
  interfaceFamilies.flatMap(({ family, weight }) =>
    cjkFonts.map((font) => () => fontFaceRules(family, fontSlices(font, cjkWeightFor(weight)))),
  );

/** The CJK faces of every interface family. */
export const cjkFontFaceCss = (): string =>
  cjkFontFaceSheets()
    .map((sheet) => sheet())
    .join('\n');
