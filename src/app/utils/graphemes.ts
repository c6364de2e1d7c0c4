// Made on first use: a segmenter loads its rules when built, which the start can do without.
let graphemeSegmenter: Intl.Segmenter | undefined;

/** The user-perceived characters (extended grapheme clusters) of `text`. */
export function splitGraphemes(text: string | null | undefined): string[] {
  if (text == null) return [];
  graphemeSegmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemeSegmenter.segment(text), ({ segment }) => segment);
}

export function reverseString(text: string | null | undefined): string {
  return splitGraphemes(text).reverse().join('');
}
