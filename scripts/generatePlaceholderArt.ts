// Writes one picture per asset key into src/assets/images/: icons from
// lucide-static, flags from flag-icons, illustrations from @twemoji/svg, and
// generated placeholder art for everything else. Run: npx tsx scripts/generatePlaceholderArt.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { builtInAnimations } from '../src/assets/animations/builtInAnimations';
import { assetKeyNames } from '../src/assets/assetKeyNames';
import { wordsOf } from '../src/app/utils/letterCase';
import { catalogueNameOf } from '../src/assets/catalogueName';
import { logoCloud } from '../src/assets/logoCloud';
import { Month } from '../src/types/Month';
import { Colors } from '../src/ui/colors';
import {
  flagOfLanguage,
  languageOfIntroductionCode,
  lucideIcons,
  twemojiPictures,
} from './artSources';
import { storyArt } from './storyArt';
import { storyBadgeArt } from './storyBadgeArt';
import { badgeShape, svgOf } from './svgShapes';

const root = fileURLToPath(new URL('..', import.meta.url));
export const imagesDir = join(root, 'src/assets/images');
const packages = join(root, 'node_modules');

export type ArtSource = 'lucide' | 'flags' | 'twemoji' | 'placeholder';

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

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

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

/** The flag and frame of a language picture, or nothing when the key is no language picture. */
function flagFor(key: string): { code: string | null; frame: Frame } | undefined {
  const flag = /^flagPilv(\w+)$/.exec(key);
  if (flag?.[1] && flag[1] !== 'BrandFilled') {
    return { code: flagOfLanguage[flag[1].toLowerCase()] ?? null, frame: 'cloud' };
  }
  const introduction = /^introduction(\w+)$/.exec(key);
  if (introduction?.[1]) {
    const language = languageOfIntroductionCode[introduction[1]] ?? '';
    return { code: flagOfLanguage[language] ?? null, frame: 'circle' };
  }
  if (key === 'maoriIntroduction') return { code: flagOfLanguage.maori ?? null, frame: 'circle' };
  const yearReview = /^eoyLanguage(\w+)$/.exec(key);
  if (yearReview?.[1])
    return { code: flagOfLanguage[yearReview[1].toLowerCase()] ?? null, frame: 'card' };
  if (key === 'ukranianPreview') return { code: flagOfLanguage.ukrainian ?? null, frame: 'card' };
  return undefined;
}

// ---- Placeholders ----------------------------------------------------------

const labelSkips = new Set([
  'challenge',
  'badge',
  'cover',
  'covers',
  'thumbnail',
  'thumb',
  'nail',
  'icon',
  'background',
  'bg',
  'image',
  'illustration',
  'eoy',
  'milestone',
  'chapter',
  'topic',
  'topics',
  'story',
  'category',
  'list',
  'menubar',
  'introduction',
  'header',
  'flag',
  'pilv',
  'language',
  'progress',
]);

/** A short label for the art: initials or a number, and a month or year beneath where there is one. */
export function labelOf(key: string): { main: string; sub: string } {
  const all = wordsOf(key);
  let sub = '';
  const last = all.at(-1) ?? '';
  const beforeLast = all.at(-2) ?? '';
  if (/^\d{4}$/.test(last) && Month.includes(beforeLast)) {
    sub = `${beforeLast.slice(0, 3).toUpperCase()} ${last}`;
    all.splice(-2);
  } else if (/^\d{4}$/.test(last)) {
    sub = last;
    all.pop();
  }
  const significant = all.filter((word) => !labelSkips.has(word.toLowerCase()));
  const numbers = significant.filter((word) => /^\d+$/.test(word));
  const letters = significant.filter((word) => !/^\d+$/.test(word));
  if (numbers.length === 1 && letters.length === 0) return { main: numbers[0] ?? '', sub };
  if (significant.length === 1 && letters.length === 1) {
    return { main: (letters[0] ?? '').slice(0, 3).toUpperCase(), sub };
  }
  const initials = significant.map((word) =>
    /^\d+$/.test(word) ? word : word.charAt(0).toUpperCase(),
  );
  return { main: initials.join('').slice(0, 4), sub };
}

const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  colour: string = Colors.white,
) =>
  content
    ? `<text x="${x}" y="${y}" font-family="Nunito, Arial, sans-serif" font-weight="800" font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="central">${escapeXml(content)}</text>`
    : '';

const labelled = (width: number, height: number, key: string, scale = 1) => {
  const { main, sub } = labelOf(key);
  const base = Math.min(width, height);
  const size = Math.round(scale * Math.min(base * 0.38, (base * 1.2) / Math.max(main.length, 1)));
  const centreY = sub ? height / 2 - base * 0.08 : height / 2;
  return (
    text(width / 2, centreY, size, main) +
    text(width / 2, height / 2 + base * 0.22, Math.round(base * 0.12), sub)
  );
};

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

/** Generated art: the family's shape in a palette colour, with the key's initials. */
export function placeholderArt(key: string): string {
  const special = specialShapes[key];
  if (special) return special();
  if (key in appIconColours || key === 'rainbow') return appIcon(key);
  const colour = colourOf(key);
  if (isQrCode(key)) return qrCode(key);
  if (isLogo(key)) return svgOf(64, 64, cloud(key === 'bramwickLogo' ? colour : Colors.white));
  if (/^flagPilv/.test(key)) return svgOf(64, 64, cloud(colour) + labelled(64, 76, key, 0.7));
  if (isStoreMark(key)) {
    return svgOf(
      120,
      40,
      `<rect width="120" height="40" rx="8" fill="${Colors.black}"/>` + labelled(120, 40, key),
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
  if (isBadge(key)) return svgOf(64, 64, badgeShape(colour) + labelled(64, 64, key));
  if (isThumbnail(key))
    return svgOf(
      96,
      96,
      `<rect width="96" height="96" rx="12" fill="${colour}"/>` + labelled(96, 96, key),
    );
  if (isCover(key)) {
    return svgOf(
      320,
      180,
      `<rect width="320" height="180" rx="12" fill="${colour}"/>` +
        cloud(Colors.white, 'translate(210 70) scale(1.6)').replace(
          '<g ',
          '<g fill-opacity="0.2" ',
        ) +
        labelled(320, 180, key),
    );
  }
  return svgOf(64, 64, `<circle cx="32" cy="32" r="32" fill="${colour}"/>` + labelled(64, 64, key));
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
  return { source: 'placeholder', svg: placeholderArt(key) };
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
