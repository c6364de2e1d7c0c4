// Made on first use: a segmenter loads its rules when built, which the start can do without.
let graphemes: Intl.Segmenter | undefined;
const graphemeSegmenter = (): Intl.Segmenter =>
  (graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

const SEPARATOR = ',';
// Carried beside some letters of right-to-left source texts; not part of any letter.
const POP_DIRECTIONAL_FORMATTING = '\u202C';

/** Letters written with single spaces between them. */
export const spacedLetters = (text: string): readonly string[] => Object.freeze(text.split(' '));

/** One letter per code point, as Hangul syllables are. */
export const codePointLetters = (text: string): readonly string[] =>
  Object.freeze(Array.from(text));

/**
 * Comma-separated letters cut into grapheme clusters, so that a base letter
 * keeps its combining marks (dagesh, nukta, vowel signs).
 */
export function graphemeLetters(text: string | undefined): readonly string[] {
  const letters: string[] = [];
  for (const { segment } of graphemeSegmenter().segment(text ?? '')) {
    const letter = segment.replaceAll(POP_DIRECTIONAL_FORMATTING, '');
    if (letter !== '' && letter !== SEPARATOR) letters.push(letter);
  }
  return Object.freeze(letters);
}

/**
 * Comma-separated letters where every letter is one grapheme cluster already (a base letter
 * with its marks): the same letters as `graphemeLetters` gives, without segmenting.
 */
export function commaLetters(text: string): readonly string[] {
  const letters = text
    .replaceAll(POP_DIRECTIONAL_FORMATTING, '')
    .split(SEPARATOR)
    .filter((letter) => letter !== '');
  return Object.freeze(letters);
}
