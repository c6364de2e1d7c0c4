const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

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
  for (const { segment } of graphemes.segment(text ?? '')) {
    const letter = segment.replaceAll(POP_DIRECTIONAL_FORMATTING, '');
    if (letter !== '' && letter !== SEPARATOR) letters.push(letter);
  }
  return Object.freeze(letters);
}
