import nunitoRanges from '@fontsource/nunito/unicode.json';
import thaiRanges from '@fontsource/noto-sans-thai/unicode.json';
import { interfaceFamilies, thaiFamilies } from './appFontFamilies';
import { loadOrReport } from '../../app/utils/loadOrReport';
import { lazyModule } from '../../app/utils/lazyModule';
import { aheadOfNeed } from '../afterInteractions/whenIdle';
import { fontFaceRules, fontSlices, installFontFaces } from './fontFaceCss';

// Imported once by the app. Latin, Cyrillic, Vietnamese and Thai faces are declared at
// once; each file loads only when a text on the page needs a character of its range.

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

const css = [
  ...interfaceFamilies.map(({ family, weight }) =>
    fontFaceRules(family, fontSlices(nunito, weight)),
  ),
  ...thaiFamilies.map(({ family, weight }) =>
    fontFaceRules(family, fontSlices(notoSansThai, weight)),
  ),
].join('\n');

const latinFaces = installFontFaces(css);

let cjkFacesRequested = false;

// A sheet of faces makes the page match its fonts again, and the CJK faces are thousands: one
// font of one family at a time, when the page is idle, so that no screen waits for them.
const cjkTables = lazyModule(() => import('./cjkFontFaces'));

/**
 * Declares the CJK faces (once). Their tables are large, so they load apart from the start
 * bundle. They come before the Latin ones: where ranges overlap, the face declared last is
 * tried first, so Latin text never waits for a CJK file.
 */
export function loadCjkFontFaces(): void {
  if (cjkFacesRequested) return;
  cjkFacesRequested = true;
  void loadOrReport(cjkTables, 'CJK font faces').then((tables) => {
    for (const sheet of tables?.cjkFontFaceSheets() ?? []) {
      aheadOfNeed(() => installFontFaces(sheet(), latinFaces));
    }
  });
}
