import {
  wordIdsAnimated,
  wordIdsOfAlternativeTranslationLetters,
  wordIdsWithFentraIllustration,
  wordIdsWithLetterSVG,
  wordIdsWithoutSpellingGames,
} from './wordIdTables';

/** The part of a word record that its id rules read. */
export interface WordIdentity {
  readonly id: string;
}

/** Test words carry a prefix before the id of the content word they stand for. */
export const getFilteredTestWordId = (word: WordIdentity): string =>
  word.id.replace('word_test_', '').replace('test_', '');

export const letterHasSVG = (wordId: string): boolean => wordIdsWithLetterSVG.has(wordId);

export const isAlternativeTranslationLetter = (word: WordIdentity): boolean =>
  wordIdsOfAlternativeTranslationLetters.has(word.id);

export const isWordWithoutSpellingGames = (word: WordIdentity): boolean =>
  wordIdsWithoutSpellingGames.has(word.id);

// A Fentra-style illustration is never animated.
const wordIdsWithAnimation: ReadonlySet<string> = new Set(
  [...wordIdsAnimated].filter((wordId) => !wordIdsWithFentraIllustration.has(wordId)),
);

export const getWordIdsWithAnimation = (): ReadonlySet<string> => wordIdsWithAnimation;
