import { loadOrReport } from '../../lib/loading/loadOrReport';
import { lazyModule } from '../../lib/loading/lazyModule';
import { aheadOfNeed } from '../afterInteractions/whenIdle';

// The faces' tables are chunks of their own: the first screen draws no text of the app's
// fonts, the screens wait for the interface faces as they wait for their texts.
const interfaceTables = lazyModule(() => import('./interfaceFontFaces'));

/** Adds a style sheet of font faces to the page, before `before` when given. */
function installFontFaces(css: string, before?: Element | null): HTMLStyleElement {
  const style = document.createElement('style');
  style.dataset.fonts = '';
  style.textContent = css;
  document.head.insertBefore(style, before ?? null);
  return style;
}

let interfaceFaces: Promise<HTMLStyleElement | undefined> | undefined;
let interfaceFacesSettled = false;

/**
 * Declares the interface faces (once); settles when they are declared, or when their table
 * could not be loaded, which is reported and leaves the page's own fonts.
 */
export function loadInterfaceFontFaces(): Promise<void> {
  // Without a page (the logic tests) there is nothing to declare them in.
  interfaceFaces ??=
    typeof document === 'undefined'
      ? Promise.resolve(undefined)
      : loadOrReport(interfaceTables, 'interface font faces').then((tables) =>
          tables ? installFontFaces(tables.interfaceFontFaceSheet()) : undefined,
        );
  void interfaceFaces.then(() => {
    interfaceFacesSettled = true;
  });
  return interfaceFaces.then(() => undefined);
}

/** Whether the interface faces are declared, or will not be. */
export const interfaceFontFacesSettled = (): boolean => interfaceFacesSettled;

let cjkFacesRequested = false;

// A sheet of faces makes the page match its fonts again, and the CJK faces are thousands: one
// font of one family at a time, when the page is idle, so that no screen waits for them.
const cjkTables = lazyModule(() => import('./cjkFontFaces'));

/**
 * Declares the CJK faces (once). Their tables are large, so they load apart from the start
 * bundle. They come before the interface ones: where ranges overlap, the face declared last
 * is tried first, so Latin text never waits for a CJK file.
 */
export function loadCjkFontFaces(): void {
  if (cjkFacesRequested) return;
  cjkFacesRequested = true;
  void loadInterfaceFontFaces().then(async () => {
    const [tables, latinFaces] = await Promise.all([
      loadOrReport(cjkTables, 'CJK font faces'),
      interfaceFaces,
    ]);
    for (const sheet of tables?.cjkFontFaceSheets() ?? []) {
      aheadOfNeed(() => installFontFaces(sheet(), latinFaces));
    }
  });
}
