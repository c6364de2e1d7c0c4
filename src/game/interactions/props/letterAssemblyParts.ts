import { splitGraphemes } from '../../../app/utils/graphemes';

const cutIntoGroups = (text: string, size: number): string[] => {
  const graphemes = splitGraphemes(text);
  const parts: string[] = [];
  for (let start = 0; start < graphemes.length; start += size) {
    parts.push(graphemes.slice(start, start + size).join(''));
  }
  return parts;
};

/** A long chunk is offered word by word, each run of whitespace a tile of its own. */
export const splitLongChunk = (text: string): string[] =>
  text.split(/(\s+)/).filter((part) => part !== '');

/** Each word cut into groups of `size` graphemes, a one-space tile between words. */
export const splitIntoLetterGroups = (text: string, size: number): string[] =>
  text
    .split(' ')
    .flatMap((piece, index) => [...(index > 0 ? [' '] : []), ...cutIntoGroups(piece, size)]);
