import { splitGraphemes } from '../../../lib/text/graphemes';

const cutIntoGroups = (text: string, size: number): string[] => {
  const graphemes = splitGraphemes(text);
  const parts: string[] = [];
  for (let start = 0; start < graphemes.length; start += size) {
    parts.push(graphemes.slice(start, start + size).join(''));
  }
  return parts;
};

/**
 * The syllables joined into groups of at most `size` letters (a longer syllable stands alone),
 * so that no group cuts a syllable.
 */
function joinSyllables(syllables: readonly string[], size: number): string[] {
  const parts: string[] = [];
  let part = '';
  for (const syllable of syllables) {
    if (part !== '' && splitGraphemes(part + syllable).length > size) {
      parts.push(part);
      part = '';
    }
    part += syllable;
  }
  if (part !== '') parts.push(part);
  return parts;
}

/** How a word is cut into syllables, where its language's pieces follow them. */
export type SyllableSplit = (word: string) => readonly string[];

/** A long chunk is offered word by word, each run of whitespace a tile of its own. */
export const splitLongChunk = (text: string): string[] =>
  text.split(/(\s+)/).filter((part) => part !== '');

/**
 * Each word cut into groups of `size` graphemes, a one-space tile between words; with
 * `syllables`, groups of whole syllables of at most that size.
 */
export const splitIntoLetterGroups = (
  text: string,
  size: number,
  syllables?: SyllableSplit,
): string[] =>
  text
    .split(' ')
    .flatMap((piece, index) => [
      ...(index > 0 ? [' '] : []),
      ...(syllables ? joinSyllables(syllables(piece), size) : cutIntoGroups(piece, size)),
    ]);
