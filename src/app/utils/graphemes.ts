import { Word } from '../../content/models/word/Word';
import type { TranslationSourceSettings, WordTexts } from '../../content/wordTranslation';

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters (extended grapheme clusters) of `text`. */
export function splitGraphemes(text: string | null | undefined): string[] {
  if (text == null) return [];
  return Array.from(graphemeSegmenter.segment(text), ({ segment }) => segment);
}

export function reverseString(text: string | null | undefined): string {
  return splitGraphemes(text).reverse().join('');
}

/** The graphemes of the word's answer text under the given display settings. */
export function sliceWord(
  word: WordTexts,
  translationDisplaySettings: TranslationSourceSettings,
): string[] {
  return splitGraphemes(
    Word.getTranslationForTranslationDisplaySettings(word, translationDisplaySettings),
  );
}
