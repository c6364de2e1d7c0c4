import { wordsOf } from './letterCase';

/**
 * A screen's identifier as words for people: "LanguageList" reads "Language list",
 * "CBGInteractionResult" reads "CBG interaction result".
 */
export function screenNameInWords(name: string): string {
  const found = wordsOf(name);
  const words = found.length > 0 ? found : [name];
  return words
    .map((word, index) => {
      if (word.length > 1 && word === word.toUpperCase()) return word;
      return index === 0 ? word.charAt(0).toUpperCase() + word.slice(1) : word.toLowerCase();
    })
    .join(' ');
}
