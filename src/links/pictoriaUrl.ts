import { kebabCase } from '../lib/text/letterCase';
import { getLearningLanguage } from '../config/appSelectors';
import { getNativeLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { LanguageISO } from '../config/LanguageISO';
import { getLanguageFromIso } from '../config/languages/languageLookup';
import { getWordEnglishTranslation } from '../content/staticData';
import type { Word } from '../content/models/word/Word';
import type { RootState } from '../store/rootState';
import { getPictoriaSiteUrl } from './shareSettings';

// Blanks and dots become "_", the rest lower case; encoded, so a "/" or "?" in a word
// stays inside its own path segment.
const normalised = (text: string): string =>
  encodeURIComponent(text.replace(/[\s.]/g, '_').toLowerCase());

/** The site's word for a language: "english", and for a regional code "english-gb". */
function languageWord(code: LanguageISO): string {
  const [word = ''] = kebabCase(getLanguageFromIso(code).name).split('-');
  return code.length > 2 ? `${word}-${code.slice(2).toLowerCase()}` : word;
}

/** The address of the word's picture-dictionary page; empty when the build names no site. */
export function getPictoriaUrlForWord(word: Word, state: RootState): string {
  const site = getPictoriaSiteUrl();
  if (site === '') return '';
  const learning = getLearningLanguage(state);
  // English learners' pages are keyed by the word in their own language, with no final "/".
  if (learning === LanguageISO.EN) {
    const base = `${site}/word/en/${languageWord(getNativeLanguage(state))}/english/`;
    const text = normalised(word.nativeTranslation);
    return text === '' ? base : `${base}translate/${text}`;
  }
  const base = `${site}/word/en/english/${languageWord(learning)}/`;
  const text = normalised(getWordEnglishTranslation(word.id));
  return text === '' ? base : `${base}translate/${text}/`;
}
