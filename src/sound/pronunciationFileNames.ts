import { getContentUrlPrefixed } from '../config/buildFlags';
import type { LanguageISO } from '../config/LanguageISO';
import type { RootState } from '../store/rootState';
import {
  getArrayOfPhraseSoundFilePostfixesForLanguage,
  getArrayOfSoundFilePostfixesForLanguage,
} from '../store/selectors/settingsSelectors';
import { antiScrapName } from './antiScrapName';
import { getContentUrl } from './contentUrl';

// The plain recording is the last resort after every voice and variant.
// A name reaches file paths and addresses, so it keeps to letters, digits and "_".
const candidates = (base: string, postfixes: readonly string[]): readonly string[] =>
  Object.freeze(
    [...new Set([...postfixes.map((postfix) => base + postfix), base])].filter(isPlainFileName),
  );

export const isPlainFileName = (name: string): boolean => /^[A-Za-z0-9_]+$/.test(name);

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

/** A pronunciation file's address on the content host; none when no host is configured. */
export function getContentSoundFileName(name: string, environment: string): string | undefined {
  const base = getContentUrl(environment);
  return base && `${getContentUrlPrefixed(base)}/sound/mp3/${antiScrapName(`${name}.mp3`)}.mp3`;
}

/** Where a downloaded pack keeps a pronunciation file in the document folder. */
export const soundPackFolder = (language: LanguageISO): string =>
  `soundpacks/${language.toLowerCase()}`;
