import type { LanguageISO } from '../config/LanguageISO';
import type { RootState } from '../store/rootState';
import {
  getArrayOfPhraseSoundFilePostfixesForLanguage,
  getArrayOfSoundFilePostfixesForLanguage,
} from '../store/selectors/settingsSelectors';

// The plain recording is the last resort after every voice and variant.
const candidates = (base: string, postfixes: readonly string[]): readonly string[] =>
  Object.freeze([...new Set([...postfixes.map((postfix) => base + postfix), base])]);

/** The sound files of a word's pronunciation, most preferred first. */
export const getWordPronunciationFileNames = (
  state: RootState,
  wordId: string,
  categoryId: string,
  language: LanguageISO,
): readonly string[] =>
  candidates(
    `${language.toLowerCase()}_${wordId}`,
    getArrayOfSoundFilePostfixesForLanguage(state, language, categoryId),
  );

/** The sound files of a grammar phrase's pronunciation, most preferred first. */
export const getPhrasePronunciationFileNames = (
  state: RootState,
  phraseId: string,
  language: LanguageISO,
): readonly string[] =>
  candidates(
    `${language.toLowerCase()}_gp${phraseId}`,
    getArrayOfPhraseSoundFilePostfixesForLanguage(state, language),
  );
