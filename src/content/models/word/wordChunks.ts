import type { TranslationSourceSettings, WordTexts } from '../../../types/content/wordTranslation';
import { getTranslationForTranslationDisplaySettings } from './wordTexts';

/** Letter assembly offers a long chunk one tile per word; a word longer than this is too long. */
export const longChunkCharLimitForWord = 7;

// Three or more words: text, a blank, text, a blank, text.
const LONG_CHUNK = /^.+\s.+\s.+$/;

const LETTER_TYPE = 3;

type LetterTexts = WordTexts & { readonly type: number };

export const isLongChunk = (word: WordTexts, settings: TranslationSourceSettings): boolean =>
  LONG_CHUNK.test(getTranslationForTranslationDisplaySettings(word, settings) ?? '');

export function isTooLongChunkForLetterAssembly(
  word: WordTexts,
  settings: TranslationSourceSettings,
): boolean {
  if (!isLongChunk(word, settings)) return false;
  const answer = getTranslationForTranslationDisplaySettings(word, settings) ?? '';
  return answer.split(' ').some((piece) => piece.length > longChunkCharLimitForWord);
}

const bothFilled = (first: string | undefined, second: string | undefined): boolean =>
  first !== undefined && first !== '' && second !== undefined && second !== '';

/** Letters compare by romanisation, then by writing; everything else by answer text. */
export function isTranslationSame(
  word: LetterTexts,
  other: LetterTexts,
  settings: TranslationSourceSettings,
): boolean {
  const bothLetters = word.type === LETTER_TYPE && other.type === LETTER_TYPE;
  if (bothLetters && bothFilled(word.foreignTranslationRoman, other.foreignTranslationRoman)) {
    return word.foreignTranslationRoman === other.foreignTranslationRoman;
  }
  if (bothLetters && bothFilled(word.foreignTranslation, other.foreignTranslation)) {
    return word.foreignTranslation === other.foreignTranslation;
  }
  return (
    getTranslationForTranslationDisplaySettings(word, settings) ===
    getTranslationForTranslationDisplaySettings(other, settings)
  );
}
