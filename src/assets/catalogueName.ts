import { wordsOf } from '../lib/text/letterCase';

const capitalised = (word: string): string =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * The catalogue name of an image file: its name without folder and extension,
 * split into words at "-", "_", inner capitals and digit runs, and joined in
 * lower camel case ("ChallengeBadge-UNEnglishDay2023.webp" gives
 * challengeBadgeUnEnglishDay2023).
 */
export function catalogueNameOf(filePath: string): string {
  const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return wordsOf(stem)
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalised(word)))
    .join('');
}
