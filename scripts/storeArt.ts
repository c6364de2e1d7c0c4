// The pictures that lead to the stores: the mini-lesson end's QR codes, real codes of the
// international edition's store page, and the two stores' badges.
import QRCode from 'qrcode';
import { storePageLink } from '../src/links/popUpLinks';
import { logoCloud } from '../src/assets/logoCloud';
import { Colors } from '../src/ui/colors';
import { svgOf } from './svgShapes';

// The international edition's Google Play listing. Its install referrer tells which partner
// sent the visitor; the App Store's page has no such field a camera could carry.
export const INTERNATIONAL_ANDROID_PACKAGE = 'com.pilvo.app';

const withReferrer = (source: string) =>
  `${storePageLink('Android', INTERNATIONAL_ANDROID_PACKAGE)}&referrer=${encodeURIComponent(
    `utm_source=${source}&utm_medium=nibra`,
  )}`;

/** The address each QR picture encodes, by its key. */
export const qrTargets: Readonly<Record<string, string>> = Object.freeze({
  qrPilvo: withReferrer('web'),
  qrPilvoZumaro: withReferrer('zumaro'),
  qrPilvoPictoria: withReferrer('pictoria'),
});

const QR_WIDTH = 200;
const QR_HEIGHT = 243;
const QUIET_MODULES = 4;

/** Dark modules as one path, each a unit square, in module units. */
function modulePath(text: string): { readonly size: number; readonly d: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const runs: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) runs.push(`M${String(column)} ${String(row)}h1v1h-1z`);
    }
  }
  return { size: modules.size, d: runs.join('') };
}

/** A white card with the code on top and the app's cloud below it. */
export function qrArt(key: string): string | undefined {
  const target = qrTargets[key];
  if (target === undefined) return undefined;
  const { size, d } = modulePath(target);
  const scale = QR_WIDTH / (size + 2 * QUIET_MODULES);
  const cloud = logoCloud.circles
    .map(({ cx, cy, r }) => `<circle cx="${String(cx)}" cy="${String(cy)}" r="${String(r)}"/>`)
    .join('');
  const { x, y, width, height, radius } = logoCloud.base;
  return svgOf(
    QR_WIDTH,
    QR_HEIGHT,
    `<rect width="${String(QR_WIDTH)}" height="${String(QR_HEIGHT)}" rx="12" fill="${Colors.white}"/>` +
      `<path transform="scale(${String(scale)}) translate(${String(QUIET_MODULES)} ${String(QUIET_MODULES)})" fill="${Colors.black}" d="${d}"/>` +
      `<g fill="${Colors.appBase}" transform="translate(80 190) scale(0.625)">${cloud}` +
      `<rect x="${String(x)}" y="${String(y)}" width="${String(width)}" height="${String(height)}" rx="${String(radius)}"/></g>`,
  );
}

const BADGE_WIDTH = 120;
const BADGE_HEIGHT = 40;

const badgeFrame = (mark: string, bars: string) =>
  svgOf(
    BADGE_WIDTH,
    BADGE_HEIGHT,
    `<rect x="0.5" y="0.5" width="119" height="39" rx="8" fill="${Colors.black}" stroke="#A6A6A6"/>` +
      mark +
      // Where the store's name would stand: bars, since pictures carry no words.
      `<g fill="${Colors.white}">${bars}</g>`,
  );

const nameBars =
  '<rect x="40" y="11" width="38" height="4" rx="2" fill-opacity="0.7"/>' +
  '<rect x="40" y="20" width="66" height="9" rx="3"/>';

// A rounded tile holding a letter A drawn from three strokes.
const appStoreMark =
  '<rect x="8" y="6" width="28" height="28" rx="7" fill="#1A8CFF"/>' +
  `<g stroke="${Colors.white}" stroke-width="2.6" stroke-linecap="round" fill="none">` +
  '<path d="M17 27 23.5 14M27 27l-3.5-7M15 23h14"/></g>';

// A play triangle in four colours.
const googlePlayMark =
  '<path d="M10 7 27 20 10 33z" fill="#00D7FE"/>' +
  '<path d="M10 7 23 17 27 20 21 20z" fill="#00F076"/>' +
  '<path d="M10 33 21 20 27 20 23 23z" fill="#FF3A44"/>' +
  '<path d="M27 20 23 17 32 20 23 23z" fill="#FFD500"/>';

const isAppStoreBadge = (key: string) => /^(appStore|appStoreBadge|pilvoAppstore)$/.test(key);
const isGooglePlayBadge = (key: string) => /^(googlePlayBadge|pilvoGooglePlay)$/.test(key);

/** A store's badge: its mark on the black badge, or nothing for another key. */
export function storeBadgeArt(key: string): string | undefined {
  if (isAppStoreBadge(key)) return badgeFrame(appStoreMark, nameBars);
  if (isGooglePlayBadge(key)) return badgeFrame(googlePlayMark, nameBars);
  return undefined;
}
