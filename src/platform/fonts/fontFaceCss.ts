/** One file of a font, and the characters it holds. */
export interface FontSlice {
  readonly url: string;
  readonly unicodeRange: string;
}

/** The files of one open font at one weight, as its package names and lists them. */
export interface FontFiles {
  /** The font's file name stem, such as "nunito". */
  readonly stem: string;
  /** Every file the build carries, by path. */
  readonly urls: Readonly<Record<string, string>>;
  /** The character ranges of the font's slices, by slice name ("latin", "[12]"). */
  readonly ranges: Readonly<Record<string, string>>;
}

const sliceName = (key: string): string => key.replace(/^\[(\d+)\]$/, '$1');

/**
 * The slices of the font at the weight, in the order its ranges are listed. A slice
 * whose file the build does not carry is left out.
 */
export function fontSlices(files: FontFiles, weight: number): FontSlice[] {
  const byFileName = new Map(
    Object.entries(files.urls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
  );
  return Object.entries(files.ranges).flatMap(([key, unicodeRange]) => {
    const url = byFileName.get(`${files.stem}-${sliceName(key)}-${weight}-normal.woff2`);
    return url === undefined ? [] : [{ url, unicodeRange }];
  });
}

// Every weight a text asks for is served by the one face, so the browser never synthesises bold.
export const fontFaceRule = (family: string, slice: FontSlice): string =>
  `@font-face{font-family:"${family}";font-style:normal;font-weight:100 900;` +
  `font-display:swap;src:url("${slice.url}") format("woff2");` +
  `unicode-range:${slice.unicodeRange};}`;

/** A style element's text with every slice under the family name. */
export const fontFaceRules = (family: string, slices: readonly FontSlice[]): string =>
  slices.map((slice) => fontFaceRule(family, slice)).join('\n');
