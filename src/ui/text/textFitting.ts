import { splitGraphemes } from '../../lib/text/graphemes';
import { characterWidthClasses } from './characterWidthClasses';

/** The characters of a class list, without the commas that separate them. */
export const splitAndfilterCommaAndCreateSet = (characters: string): ReadonlySet<string> =>
  new Set(Array.from(characters).filter((character) => character !== ','));

const ratios: ReadonlyMap<string, number> = new Map(
  characterWidthClasses.flatMap(([ratio, characters]) =>
    Array.from(
      splitAndfilterCommaAndCreateSet(characters),
      (character) => [character, ratio] as const,
    ),
  ),
);

const DEFAULT_RATIO = 0.7;

/** A grapheme's estimated width over the font size; 0.7 for anything not listed. */
export const getCharRatio = (grapheme: string): number => ratios.get(grapheme) ?? DEFAULT_RATIO;

/** A word's width over the font size, `extra` spacing added per grapheme; 1 for no word. */
export function getWordRatio(word: string | null | undefined, extra = 0): number {
  if (word == null) return 1;
  return splitGraphemes(word).reduce((sum, grapheme) => sum + getCharRatio(grapheme) + extra, 0);
}

export const getWordWidth = (
  word: string | null | undefined,
  fontSize: number,
  extra = 0,
): number => fontSize * getWordRatio(word, extra);

export const getLongestWordRatio = (words: readonly (string | null | undefined)[]): number =>
  words.reduce<number>((longest, word) => Math.max(longest, getWordRatio(word)), 0);

/** The largest whole font size at which the word fits `width`, kept within `min` and `max`. */
export const getFontSize = (
  word: string | null | undefined,
  width: number,
  min = 14,
  max = 22,
): number => Math.min(max, Math.max(min, Math.trunc(width / getWordRatio(word))));

const HYPHEN = '-';

/**
 * The word with "-" and a line feed wherever its next grapheme, or the hyphen
 * after it, would pass `maxWidth`. The grapheme that opens a line is not counted
 * towards that line.
 */
export function breakWord(
  word: string | null | undefined,
  maxWidth: number,
  fontSize: number,
): string {
  const hyphenWidth = fontSize * getCharRatio(HYPHEN);
  const graphemes = splitGraphemes(word);
  let width = 0;
  let result = '';
  graphemes.forEach((grapheme, index) => {
    width += getCharRatio(grapheme) * fontSize;
    const isLast = index === graphemes.length - 1;
    if (width > maxWidth || (!isLast && width + hyphenWidth > maxWidth)) {
      result += `${HYPHEN}\n${grapheme}`;
      width = 0;
    } else {
      result += grapheme;
    }
  });
  return result.replace(/--/g, HYPHEN);
}

/** Each space-separated piece broken as `breakWord` breaks it; runs of spaces survive. */
export const breakIntoLinesIfNeeded = (text: string, maxWidth: number, fontSize: number): string =>
  text
    .split(' ')
    .map((piece) => breakWord(piece, maxWidth, fontSize))
    .join(' ');

/** The text in lines of whole words that fit `maxWidth`; a word too wide alone stands alone. */
export function getWordSplitStrings(text: string, maxWidth: number, fontSize: number): string[] {
  const lines: string[] = [];
  let line = '';
  let width = 0;
  for (const word of text.split(' ')) {
    const wordWidth = getWordWidth(word, fontSize);
    width += wordWidth;
    if (width <= maxWidth) {
      line = line === '' ? word : `${line} ${word}`;
    } else {
      lines.push(line);
      line = word;
      width = wordWidth;
    }
  }
  lines.push(line);
  return lines.filter((candidate) => candidate !== '');
}
