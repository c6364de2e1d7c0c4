import nunitoRanges from '@fontsource/nunito/unicode.json';
import thaiRanges from '@fontsource/noto-sans-thai/unicode.json';
import { interfaceFamilies, thaiFamilies } from './appFontFamilies';
import { fontFaceRules, fontSlices } from './fontFaceCss';

// Latin, Cyrillic, Vietnamese and Thai faces, declared together; each file loads only when a
// text on the page needs a character of its range.

const nunito = {
  stem: 'nunito',
  ranges: nunitoRanges,
  urls: import.meta.glob<string>(
    '/node_modules/@fontsource/nunito/files/nunito-*-{400,500,600,700,800}-normal.woff2',
    { query: '?url', import: 'default', eager: true },
  ),
};

const notoSansThai = {
  stem: 'noto-sans-thai',
  ranges: thaiRanges,
  urls: import.meta.glob<string>(
    '/node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-*-{400,600,700}-normal.woff2',
    { query: '?url', import: 'default', eager: true },
  ),
};

/** The style sheet text of the interface faces. */
export const interfaceFontFaceSheet = (): string =>
  [
    ...interfaceFamilies.map(({ family, weight }) =>
      fontFaceRules(family, fontSlices(nunito, weight)),
    ),
    ...thaiFamilies.map(({ family, weight }) =>
      fontFaceRules(family, fontSlices(notoSansThai, weight)),
    ),
  ].join('\n');
