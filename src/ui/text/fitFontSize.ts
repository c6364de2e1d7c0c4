import { getWordSplitStrings, getWordWidth } from './textFitting';

const SMALLEST_FONT_SIZE = 8;

/**
 * The largest whole font size, at most `startSize`, at which every word fits
 * `width` and the text takes at most `maxLines` lines; it stops shrinking at 8.
 */
export function fitFontSize(
  text: string,
  width: number,
  startSize: number,
  maxLines: number,
): number {
  const fits = (size: number) =>
    text.split(' ').every((word) => getWordWidth(word, size) <= width) &&
    getWordSplitStrings(text, width, size).length <= maxLines;
  let size = Math.floor(startSize);
  while (size > SMALLEST_FONT_SIZE && !fits(size)) size -= 1;
  return size;
}
