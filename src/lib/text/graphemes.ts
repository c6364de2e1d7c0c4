// Made on first use: a segmenter loads its rules when built, which the start can do without.
let graphemeSegmenter: Intl.Segmenter | undefined;

// Printable Latin without combining marks: every code unit is a character of its own, so the
// segmenter, slow for the short words it is asked about on every answer, is not needed.
const SINGLE_UNIT_CHARACTERS = /^[\u0020-\u007e\u00a0-\u02ff]*$/;

/** The user-perceived characters (extended grapheme clusters) of `text`. */
export function splitGraphemes(text: string | null | undefined): string[] {
  if (text == null) return [];
  if (SINGLE_UNIT_CHARACTERS.test(text)) return text.split('');
  graphemeSegmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemeSegmenter.segment(text), ({ segment }) => segment);
}

export function reverseString(text: string | null | undefined): string {
  return splitGraphemes(text).reverse().join('');
}
