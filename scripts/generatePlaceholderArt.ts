// Writes one picture per asset key into src/assets/images/: icons from
// lucide-static, flags from flag-icons, illustrations from @twemoji/svg, and
// art drawn here for everything else: each family's shape in a palette colour around a
// Twemoji picture of what the key stands for. Run: npx tsx scripts/generatePlaceholderArt.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { builtInAnimations } from '../src/assets/animations/builtInAnimations';
import { assetKeyNames } from '../src/assets/assetKeyNames';
import { wordsOf } from '../src/lib/text/letterCase';
import { catalogueNameOf } from '../src/assets/catalogueName';
import { logoCloud } from '../src/assets/logoCloud';
import { Colors } from '../src/ui/colors';
import {
  flagOfLanguage,
  languageOfIntroductionCode,
  lucideIcons,
  twemojiPictures,
} from './artSources';
import { languageMotifOf, motifOf } from './artMotifs';
import { storyArt } from './storyArt';
import { storyBadgeArt } from './storyBadgeArt';
import { qrArt, storeBadgeArt } from './storeArt';
import { badgeShape, svgOf } from './svgShapes';

const root = fileURLToPath(new URL('..', import.meta.url));
export const imagesDir = join(root, 'src/assets/images');
const packages = join(root, 'node_modules');

export type ArtSource = 'lucide' | 'flags' | 'twemoji' | 'drawn';

export interface Art {
  readonly source: ArtSource;
  readonly svg: string;
}

const palette = [
  Colors.sunflower500,
  Colors.green500,
  Colors.turquoise500,
  Colors.blue500,
  Colors.purple500,
  Colors.magenta500,
] as const;

const readPackageFile = (path: string): string => readFileSync(join(packages, path), 'utf8');

function colourOf(key: string): string {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length] ?? Colors.purple500;
}

// ---- Icons -----------------------------------------------------------------

const fadedMenuIcon =
  /^menubarIcon(Browse|BrowseList|Dojo|Learn|Profile|Topics|Wordbank|\w+Inactive)$/;

function glyphColour(key: string): { colour: string; filled: boolean; opacity: number } {
  if (/Purple/.test(key)) return { colour: Colors.purple500, filled: false, opacity: 1 };
  if (/Yellow/.test(key)) return { colour: Colors.sunflower500, filled: true, opacity: 1 };
  if (/Gr[ae]y/.test(key))
    return { colour: Colors.backgroundGreyKidsApp, filled: false, opacity: 1 };
  if (/Black/.test(key)) return { colour: Colors.black, filled: false, opacity: 1 };
  if (fadedMenuIcon.test(key)) return { colour: Colors.white, filled: false, opacity: 0.6 };
  return { colour: Colors.white, filled: false, opacity: 1 };
}

function lucideArt(key: string, icon: string): string {
  const { colour, filled, opacity } = glyphColour(key);
  let svg = readPackageFile(`lucide-static/icons/${icon}.svg`)
    .replace(/\s*class="[^"]*"/, '')
    .replace('stroke="currentColor"', `stroke="${colour}"`);
  if (filled) svg = svg.replace('fill="none"', `fill="${colour}"`);
  if (opacity < 1) svg = svg.replace('<svg', `<svg opacity="${opacity}"`);
  return svg;
}

// ---- Flags -----------------------------------------------------------------

type Frame = 'cloud' | 'circle' | 'card';

interface FlagContent {
  readonly viewBox: string;
  /** Prefixed namespace declarations of the flag's root, which its body may use. */
  readonly namespaces: string;
  readonly body: string;
}

function flagContent(code: string, ratio: '1x1' | '4x3'): FlagContent {
  const file = readPackageFile(`flag-icons/flags/${ratio}/${code}.svg`);
  const open = /<svg[^>]*>/.exec(file);
  const viewBox = open && /viewBox="([^"]+)"/.exec(open[0]);
  if (!open || !viewBox?.[1]) throw new Error(`Unreadable flag ${ratio}/${code}`);
  const namespaces = (open[0].match(/xmlns:\w+="[^"]*"/g) ?? []).join(' ');
  const body = file.slice(open.index + open[0].length, file.lastIndexOf('</svg>')).trim();
  return { viewBox: viewBox[1], namespaces, body };
}

const cloudShapes = (): string =>
  [
    ...logoCloud.circles.map(({ cx, cy, r }) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`),
    `<rect x="${logoCloud.base.x}" y="${logoCloud.base.y}" width="${logoCloud.base.width}" height="${logoCloud.base.height}" rx="${logoCloud.base.radius}"/>`,
  ].join('');

function flagArt(code: string, frame: Frame): string {
  const { viewBox, namespaces, body } = flagContent(code, frame === 'card' ? '4x3' : '1x1');
  const [width, height] = frame === 'card' ? [64, 48] : [64, 64];
  const clip =
    frame === 'cloud'
      ? cloudShapes()
      : frame === 'circle'
        ? '<circle cx="32" cy="32" r="30"/>'
        : '<rect width="64" height="48" rx="6"/>';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg"${namespaces ? ` ${namespaces}` : ''} width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><clipPath id="pilvo-flag-frame">${clip}</clipPath></defs>`,
    `<g clip-path="url(#pilvo-flag-frame)">`,
    `<svg width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg>`,
    '</g></svg>',
    '',
  ].join('\n');
}

/** The language, flag and frame of a language picture, or nothing when the key is no language picture. */
function flagFor(key: string): { language: string; code: string | null; frame: Frame } | undefined {
  const framed = (language: string, frame: Frame) => ({
    language,
    code: flagOfLanguage[language] ?? null,
    frame,
  });
  const flag = /^flagPilv(\w+)$/.exec(key);
  if (flag?.[1] && flag[1] !== 'BrandFilled') return framed(flag[1].toLowerCase(), 'cloud');
  const introduction = /^introduction(\w+)$/.exec(key);
  if (introduction?.[1]) {
    return framed(languageOfIntroductionCode[introduction[1]] ?? '', 'circle');
  }
  if (key === 'maoriIntroduction') return framed('maori', 'circle');
  const yearReview = /^eoyLanguage(\w+)$/.exec(key);
  if (yearReview?.[1]) return framed(yearReview[1].toLowerCase(), 'card');
  if (key === 'ukranianPreview') return framed('ukrainian', 'card');
  return undefined;
}

// ---- Drawn art -------------------------------------------------------------

/** The picture's body and view box of a Twemoji file, drawn as a square at (x, y). */
function emoji(code: string, x: number, y: number, size: number, opacity = 1): string {
  const file = readPackageFile(`@twemoji/svg/${code}.svg`);
  const open = /<svg[^>]*>/.exec(file);
  const viewBox = open && /viewBox="([^"]+)"/.exec(open[0]);
  if (!open || !viewBox?.[1]) throw new Error(`Unreadable illustration ${code}`);
  const body = file.slice(open.index + open[0].length, file.lastIndexOf('</svg>')).trim();
  const faded = opacity < 1 ? ` opacity="${String(opacity)}"` : '';
  return `<svg x="${String(x)}" y="${String(y)}" width="${String(size)}" height="${String(size)}" viewBox="${viewBox[1]}"${faded}>${body}</svg>`;
}

/** A colour mixed toward another, `share` of the way. */
function mix(colour: string, toward: string, share: number): string {
  const channels = (hex: string) =>
    [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) || 0);
  const from = channels(colour);
  const to = channels(toward);
  return `#${from
    .map((value, index) =>
      Math.round(value + ((to[index] ?? 0) - value) * share)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const gradient = (id: string, colour: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mix(colour, Colors.white, 0.15)}"/><stop offset="1" stop-color="${mix(colour, Colors.black, 0.3)}"/></linearGradient></defs>`;

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number) =>
  `<path d="M${String(x)} ${String(y - r)}Q${String(x)} ${String(y)} ${String(x + r)} ${String(y)}Q${String(x)} ${String(y)} ${String(x)} ${String(y + r)}Q${String(x)} ${String(y)} ${String(x - r)} ${String(y)}Q${String(x)} ${String(y)} ${String(x)} ${String(y - r)}z" fill="${Colors.white}" fill-opacity="0.7"/>`;

/**
 * The count a badge shows, such as a level, a day or the sessions of a challenge: a number of
 * the key's words, but neither a year, a version nor a size.
 */
export function countOf(key: string): string | undefined {
  // A size, or a category's id.
  if (/\d+X\d+|^category/.test(key)) return undefined;
  const words = wordsOf(key);
  const count = words.find(
    (word, index) => /^\d{1,3}$/.test(word) && words[index - 1]?.toUpperCase() !== 'V',
  );
  return count === undefined || /Learn2Terms/.test(key) ? undefined : count;
}

/** A white disc with the count in the colour, centred on (x, y). */
function countDisc(count: string | undefined, x: number, y: number, r: number, colour: string) {
  if (count === undefined) return '';
  const size = Math.round(r * (count.length > 2 ? 0.95 : 1.2));
  return (
    `<circle cx="${String(x)}" cy="${String(y)}" r="${String(r)}" fill="${Colors.white}"/>` +
    `<text x="${String(x)}" y="${String(y)}" font-family="Nunito, Arial, sans-serif" font-weight="800" font-size="${String(size)}" fill="${colour}" text-anchor="middle" dominant-baseline="central">${count}</text>`
  );
}

const cloud = (fill: string, transform = '') =>
  `<g fill="${fill}"${transform ? ` transform="${transform}"` : ''}>${cloudShapes()}</g>`;

const appIconColours: Readonly<Record<string, string>> = {
  default: Colors.appBase,
  gold: Colors.sunflower500,
  goldpilv: Colors.sunflower500,
  purple: Colors.purple500,
  lime: Colors.green500,
  pink: Colors.backgroundPinkKidsApp,
  darksparkle: Colors.deepPurpleDark,
  dark: Colors.baseDark,
  grey: Colors.backgroundGreyKidsApp,
  white: Colors.white,
  black: Colors.black,
};

function appIcon(key: string): string {
  const rainbow = key === 'rainbow';
  const background = rainbow ? 'url(#rainbow)' : (appIconColours[key] ?? Colors.appBase);
  const cloudFill =
    key === 'white' ? Colors.purple500 : key === 'goldpilv' ? Colors.appBase : Colors.white;
  const stops = palette
    .map(
      (colour, index) =>
        `<stop offset="${(index * 100) / (palette.length - 1)}%" stop-color="${colour}"/>`,
    )
    .join('');
  const sparkles =
    key === 'darksparkle'
      ? `<g fill="${Colors.white}"><circle cx="14" cy="14" r="2"/><circle cx="50" cy="12" r="1.5"/><circle cx="52" cy="50" r="2"/></g>`
      : '';
  return svgOf(
    64,
    64,
    (rainbow
      ? `<defs><linearGradient id="rainbow" x2="1" y2="1">${stops}</linearGradient></defs>`
      : '') +
      `<rect width="64" height="64" rx="14" fill="${background}"/>` +
      sparkles +
      cloud(cloudFill, 'translate(8 6) scale(0.75)'),
  );
}

const sadCloud = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="136" viewBox="0 0 80 136" fill="none" stroke="${Colors.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M20 80a13 13 0 0 1 1-26 19 19 0 0 1 36-5 13.5 13.5 0 0 1 3 31z"/><path d="M30 62v2M50 62v2"/><path d="M32 74a9 9 0 0 1 16 0"/><path d="M26 92v6M40 96v6M54 92v6M33 108v5M47 108v5"/></svg>\n`;

const specialShapes: Readonly<Record<string, () => string>> = {
  ...storyArt,
  ...storyBadgeArt,
  sadPilvFailed: sadCloud,
  menubarIconRedCircle: () =>
    svgOf(24, 24, `<circle cx="12" cy="12" r="10" fill="${Colors.magenta500}"/>`),
  eclipsePlaceholder: () =>
    svgOf(48, 48, `<circle cx="24" cy="24" r="24" fill="${Colors.white}" fill-opacity="0.2"/>`),
  rectangleTextPlaceholder: () =>
    svgOf(
      160,
      24,
      `<rect width="160" height="24" rx="12" fill="${Colors.white}" fill-opacity="0.2"/>`,
    ),
  eoySecondaryBg: () =>
    svgOf(
      375,
      24,
      `<path d="M0 12H375" stroke="${Colors.white}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>`,
    ),
  lightRays: () => {
    const rays = Array.from({ length: 12 }, (_, index) => {
      const angle = index * 30;
      return `<path d="M100 100 L92 0 H108 Z" transform="rotate(${angle} 100 100)"/>`;
    }).join('');
    return svgOf(200, 200, `<g fill="${Colors.white}" fill-opacity="0.18">${rays}</g>`);
  },
  flagPilvBrandFilled: () => svgOf(64, 64, cloud(Colors.purple500)),
};

const isQrCode = (key: string) => /^qr/.test(key);
const isLogo = (key: string) => /(^pilvlet$|[Ll]ogo)/.test(key);
const isBackground = (key: string) => /(Background|Bg$|^bg[A-Z]|^background)/.test(key);
const isBadge = (key: string) =>
  /(Badge|^badge|^milestone|^languageProgress|^evergr?een)/.test(key);
const isThumbnail = (key: string) => /(Thumb|^thumbnail)/.test(key);
const isCover = (key: string) =>
  /(Cover|^cover|Header|Banner|^banner|Card|Step|Artwork|^storyCover|Preview)/.test(key);
const isStoreMark = (key: string) =>
  /^(appStore|appStoreBadge|googlePlayBadge|pilvoAppstore|pilvoGooglePlay|awardGoogle|bloomberg|fastCompany|forbes|mashable|techCrunch|ratingApple|ratingGoogle|androidIconWhite|appleIconWhite)$/.test(
    key,
  );

function qrCode(key: string): string {
  let state = 0;
  for (const char of key) state = (state * 33 + char.charCodeAt(0)) >>> 0;
  const cells: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let column = 0; column < 9; column += 1) {
      state = (state * 1664525 + 1013904223) >>> 0;
      const corner = (row < 3 && column < 3) || (row < 3 && column > 5) || (row > 5 && column < 3);
      if (corner || state % 3 === 0)
        cells.push(`<rect x="${4 + column * 6}" y="${4 + row * 6}" width="6" height="6"/>`);
    }
  }
  return svgOf(
    62,
    62,
    `<rect width="62" height="62" rx="4" fill="${Colors.white}"/><g fill="${Colors.appBase}">${cells.join('')}</g>`,
  );
}

const isLetter = (key: string) => /^letter[A-Z]$/.test(key);
const isUnreached = (key: string) => /NotReached/.test(key);

/** A letter's own picture: the letter on a tile. */
const letterTile = (key: string, colour: string) =>
  svgOf(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${colour}"/>` +
      `<text x="32" y="33" font-family="Nunito, Arial, sans-serif" font-weight="800" font-size="40" fill="${Colors.white}" text-anchor="middle" dominant-baseline="central">${key.slice(-1)}</text>`,
  );

function cover(key: string, colour: string): string {
  return svgOf(
    320,
    180,
    gradient('cover', colour) +
      '<rect width="320" height="180" rx="12" fill="url(#cover)"/>' +
      `<circle cx="262" cy="26" r="86" fill="${Colors.white}" fill-opacity="0.12"/>` +
      `<circle cx="34" cy="168" r="64" fill="${Colors.white}" fill-opacity="0.1"/>` +
      cloud(Colors.white, 'translate(214 96) scale(1.4)').replace('<g ', '<g fill-opacity="0.2" ') +
      cloud(Colors.white, 'translate(18 14) scale(0.9)').replace('<g ', '<g fill-opacity="0.16" ') +
      `<circle cx="160" cy="90" r="60" fill="${Colors.white}" fill-opacity="0.2"/>` +
      emoji(motifOf(key), 116, 46, 88) +
      sparkle(72, 52, 7) +
      sparkle(252, 136, 9) +
      sparkle(228, 44, 5),
  );
}

function thumbnail(key: string, colour: string): string {
  return svgOf(
    96,
    96,
    gradient('thumbnail', colour) +
      '<rect width="96" height="96" rx="16" fill="url(#thumbnail)"/>' +
      `<circle cx="48" cy="46" r="34" fill="${Colors.white}" fill-opacity="0.2"/>` +
      emoji(motifOf(key), 24, 22, 48) +
      sparkle(16, 18, 5) +
      sparkle(82, 80, 6) +
      countDisc(countOf(key), 76, 76, 14, colour),
  );
}

function badge(key: string, colour: string): string {
  const unreached = isUnreached(key);
  const fill = unreached ? Colors.backgroundGreyKidsApp : colour;
  const count = countOf(key);
  return svgOf(
    64,
    64,
    badgeShape(fill) +
      emoji(motifOf(key), 18, count === undefined ? 18 : 14, 28, unreached ? 0.45 : 1) +
      countDisc(count, 32, 49, 8, fill),
  );
}

/** The picture of a language that no flag stands for, in the frame its family uses. */
function languageArt(language: string, frame: Frame, colour: string): string {
  const motif = languageMotifOf(language);
  if (frame === 'cloud') return svgOf(64, 64, cloud(colour) + emoji(motif, 20, 22, 24));
  if (frame === 'card') {
    return svgOf(
      64,
      48,
      `<rect width="64" height="48" rx="6" fill="${colour}"/>` + emoji(motif, 18, 10, 28),
    );
  }
  return svgOf(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${colour}"/>` + emoji(motif, 16, 16, 32),
  );
}

// Language badges whose names are not the language's name.
const badgeLanguages: Readonly<Record<string, string>> = {
  SpanishLatin: 'spanishmexican',
  Norvegian: 'norwegian',
  Ukranian: 'ukrainian',
};

/** The language a word-count badge stands for, or nothing for any other key. */
function badgeLanguageOf(key: string): string | undefined {
  const name = /^badge([A-Z][A-Za-z]+)$/.exec(key)?.[1];
  if (name === undefined) return undefined;
  const language = badgeLanguages[name] ?? name.toLowerCase();
  return language in flagOfLanguage || language === 'latin' ? language : undefined;
}

/** A language's badge: its flag inside the badge's rim, or its picture where it has no flag. */
function languageBadge(language: string, colour: string): string {
  const code = flagOfLanguage[language];
  if (!code)
    return svgOf(64, 64, badgeShape(colour) + emoji(languageMotifOf(language), 18, 18, 28));
  const { viewBox, namespaces, body } = flagContent(code, '1x1');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg"${namespaces ? ` ${namespaces}` : ''} width="64" height="64" viewBox="0 0 64 64">`,
    `<defs><clipPath id="pilvo-badge-frame"><path d="M32 2 58 17v30L32 62 6 47V17z"/></clipPath></defs>`,
    `<g clip-path="url(#pilvo-badge-frame)"><svg width="64" height="64" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg></g>`,
    `<path d="M32 2 58 17v30L32 62 6 47V17z" fill="none" stroke="${colour}" stroke-width="4"/>`,
    `<path d="M32 8 53 20v24L32 56 11 44V20z" fill="none" stroke="${Colors.white}" stroke-opacity="0.7" stroke-width="2"/>`,
    '</svg>',
    '',
  ].join('\n');
}

/** Drawn art: the family's shape in a palette colour around the key's motif. */
export function drawnArt(key: string): string {
  const special = specialShapes[key];
  if (special) return special();
  if (key in appIconColours || key === 'rainbow') return appIcon(key);
  const colour = colourOf(key);
  if (isLetter(key)) return letterTile(key, colour);
  const storeArt = qrArt(key) ?? storeBadgeArt(key);
  if (storeArt !== undefined) return storeArt;
  // Any other code is a symbol, not one to scan.
  if (isQrCode(key)) return qrCode(key);
  if (isLogo(key)) return svgOf(64, 64, cloud(key === 'bramwickLogo' ? colour : Colors.white));
  const language = flagFor(key);
  if (language) return languageArt(language.language, language.frame, colour);
  if (isStoreMark(key)) {
    return svgOf(
      120,
      40,
      `<rect width="120" height="40" rx="8" fill="${Colors.black}"/>` +
        emoji(motifOf(key), 46, 6, 28),
    );
  }
  if (isBackground(key)) {
    return svgOf(
      375,
      667,
      `<rect width="375" height="667" fill="${Colors.appBase}"/>` +
        `<circle cx="60" cy="120" r="160" fill="${colour}" fill-opacity="0.35"/>` +
        `<circle cx="330" cy="560" r="200" fill="${colour}" fill-opacity="0.25"/>`,
    );
  }
  const badgeLanguage = badgeLanguageOf(key);
  if (badgeLanguage !== undefined) return languageBadge(badgeLanguage, colour);
  if (isBadge(key)) return badge(key, colour);
  if (isThumbnail(key)) return thumbnail(key, colour);
  if (isCover(key)) return cover(key, colour);
  return svgOf(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${colour}"/>` +
      `<circle cx="32" cy="32" r="25" fill="none" stroke="${Colors.white}" stroke-opacity="0.35" stroke-width="2"/>` +
      emoji(motifOf(key), 16, 16, 32) +
      countDisc(countOf(key), 50, 50, 10, colour),
  );
}

// ---- All keys ----------------------------------------------------------------

/** The picture of one key and where it comes from. */
export function artFor(key: string): Art {
  const { source, svg } = sourceArtFor(key);
  // Named inside, so that two keys never share one bundled file.
  return { source, svg: `<!-- ${key} -->\n${svg}` };
}

function sourceArtFor(key: string): Art {
  const icon = lucideIcons[key];
  if (icon) return { source: 'lucide', svg: lucideArt(key, icon) };
  const emoji = twemojiPictures[key];
  if (emoji) return { source: 'twemoji', svg: readPackageFile(`@twemoji/svg/${emoji}.svg`) };
  const flag = flagFor(key);
  if (flag?.code) return { source: 'flags', svg: flagArt(flag.code, flag.frame) };
  return { source: 'drawn', svg: drawnArt(key) };
}

const animationKeys: ReadonlySet<string> = new Set(Object.keys(builtInAnimations));

/** Every key that needs a picture file: all but the animations. */
export const pictureKeys = (): readonly string[] =>
  assetKeyNames.filter((key) => !animationKeys.has(key));

export const artPath = (key: string, source: ArtSource): string =>
  join(imagesDir, source, `${key}.svg`);

function checkTables(): void {
  const known = new Set<string>(assetKeyNames);
  const named = [...Object.keys(lucideIcons), ...Object.keys(twemojiPictures)];
  const unknown = named.filter((key) => !known.has(key));
  if (unknown.length > 0) {
    throw new Error(`Art is named for keys that do not exist: ${unknown.join(', ')}`);
  }
  // Files are named by key, so each key must be the catalogue name of its own file name.
  const misnamed = assetKeyNames.filter((key) => catalogueNameOf(`${key}.svg`) !== key);
  if (misnamed.length > 0) {
    throw new Error(`Keys that no file name gives: ${misnamed.join(', ')}`);
  }
}

const fileLine = (key: string, source: ArtSource): string =>
  `  ${key}: new URL('./images/${source}/${key}.svg?no-inline', import.meta.url).href,`;

async function filesModule(path: string, lines: readonly string[], head: readonly string[]) {
  const text = [
    '// Written by scripts/generatePlaceholderArt.ts from the art it generates; do not edit.',
    "import type { PictureKey } from './pictureKey';",
    '',
    ...head,
    ...lines,
    '};',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(path)), filepath: path });
}

/** The module that names the bundled file of every picture; addresses are resolved by the bundler. */
export function imageFilesModule(sources: ReadonlyMap<string, ArtSource>): Promise<string> {
  return filesModule(
    imageFilesPath,
    [...sources].map(([key, source]) => fileLine(key, source)),
    [
      '/** The address of the bundled picture of every key but the animations. */',
      'export const imageFiles: { readonly [Key in PictureKey]: string } = {',
    ],
  );
}

/** The pictures the start shows before the whole table has loaded: the failure screen's. */
export const startPictureKeys: readonly string[] = Object.freeze(['sadPilvFailed']);

/** The module that names the files of the start's pictures, which the start bundle holds. */
export function startImageFilesModule(sources: ReadonlyMap<string, ArtSource>): Promise<string> {
  return filesModule(
    startImageFilesPath,
    startPictureKeys.map((key) => {
      const source = sources.get(key);
      if (source === undefined) throw new Error(`The start picture ${key} has no art`);
      return fileLine(key, source);
    }),
    [
      '/** The addresses of the pictures the start shows before the whole table has loaded. */',
      'export const startImageFiles: { readonly [Key in PictureKey]?: string } = {',
    ],
  );
}

export const imageFilesPath = join(root, 'src/assets/imageFiles.ts');
export const startImageFilesPath = join(root, 'src/assets/startImageFiles.ts');

async function main(): Promise<void> {
  checkTables();
  rmSync(imagesDir, { recursive: true, force: true });
  const counts = new Map<ArtSource, number>();
  const sources = new Map<string, ArtSource>();
  for (const key of pictureKeys()) {
    const art = artFor(key);
    const path = artPath(key, art.source);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, art.svg);
    sources.set(key, art.source);
    counts.set(art.source, (counts.get(art.source) ?? 0) + 1);
  }
  writeFileSync(imageFilesPath, await imageFilesModule(sources));
  writeFileSync(startImageFilesPath, await startImageFilesModule(sources));
  for (const [source, count] of counts) console.log(`${source.padEnd(12)} ${count}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
