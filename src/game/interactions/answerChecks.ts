import type { Word } from '../../content/models/word/Word';
import {
  getMainTranslation,
  getTranslationForTranslationDisplaySettings,
} from '../../content/models/word/wordTexts';
import type { TranslationSourceSettings } from '../../types/content/wordTranslation';

/** A typed or assembled answer as it is compared: case, outer and repeated spaces aside. */
export const normalisedAnswer = (text: string): string =>
  text.normalize('NFC').trim().replace(/\s+/g, ' ').toLocaleLowerCase();

/** Right exactly when the whole answer is the expected text; an empty answer is never right. */
export function isTypedAnswerRight(typed: string, expected: string | undefined): boolean {
  const answer = normalisedAnswer(typed);
  return answer !== '' && expected !== undefined && answer === normalisedAnswer(expected);
}

/** The text a learner is tested on for a word, in the settings it is shown with. */
export const answerTextOf = (word: Word, settings: TranslationSourceSettings): string =>
  getTranslationForTranslationDisplaySettings(word, settings) ??
  getMainTranslation(settings, word) ??
  word.foreignTranslation;

/** A true-or-false test: the picture and the translation belong together exactly when one word gives both. */
export const trueFalseTruth = (imageWordId: string, translationWordId: string): boolean =>
  imageWordId === translationWordId;

/** Whether a typed letter is the next part of the word, case aside. */
export const isNextPart = (parts: readonly string[], typedCount: number, letter: string): boolean =>
  parts[typedCount] !== undefined &&
  normalisedAnswer(parts[typedCount]) === normalisedAnswer(letter);
