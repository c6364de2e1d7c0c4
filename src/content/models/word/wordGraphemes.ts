import { splitGraphemes } from '../../../lib/text/graphemes';
import type { TranslationSourceSettings, WordTexts } from '../../../types/content/wordTranslation';
import { Word } from './Word';

/** The graphemes of the word's answer text under the given display settings. */
export function sliceWord(
  word: WordTexts,
  translationDisplaySettings: TranslationSourceSettings,
): string[] {
  return splitGraphemes(
    Word.getTranslationForTranslationDisplaySettings(word, translationDisplaySettings),
  );
}
