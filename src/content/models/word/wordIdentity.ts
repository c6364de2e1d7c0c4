/*
 * Answers questions about a word by looking up its id in fixed id tables, so no store state is
 * needed. The set of animated words is worked out once, when the module loads, by taking the
 * Fentra-style ids out of the animated ones.
 */
import {
  wordIdsAnimated,
  wordIdsOfAlternativeTranslationLetters,
  wordIdsWithFentraIllustration,
  wordIdsWithLetterSVG,
  wordIdsWithoutSpellingGames,
} from './wordIdTables';
import type { WordIdentity } from '../../../types/content/wordIdentity';

export { getFilteredTestWordId, type WordIdentity } from '../../../types/content/wordIdentity';

export const letterHasSVG = (wordId: string): boolean => wordIdsWithLetterSVG.has(wordId);

export const isAlternativeTranslationLetter = (word: WordIdentity): boolean =>
  wordIdsOfAlternativeTranslationLetters.has(word.id);

export const isWordWithoutSpellingGames = (word: WordIdentity): boolean =>
  wordIdsWithoutSpellingGames.has(word.id);

// A Fentra-style illustration is never animated.
const wordIdsWithAnimation: ReadonlySet<string> = new Set(
  [...wordIdsAnimated].filter((wordId) => !wordIdsWithFentraIllustration.has(wordId)),
);

/**
 * Hands out the same set object on each call, so its identity is stable.
 */
export const getWordIdsWithAnimation = (): ReadonlySet<string> => wordIdsWithAnimation;
