import { LanguageISO } from '../../config/LanguageISO';
import type { StoredState } from './Migration';
import { requireFields, sliceOf, step } from './stepOperations';

/** Word progress keyed "language_word" is grouped into one map per language. */
function transform(state: StoredState): StoredState {
  const progress = sliceOf(state, 'userProgress');
  const words = requireFields(progress.wordUserData, 'userProgress.wordUserData');
  const byLanguage = new Map<string, Map<string, unknown>>();
  for (const [key, data] of Object.entries(words)) {
    const [language, wordId] = key.split('_');
    if (!language || !wordId || wordId === '__proto__') continue;
    const code = LanguageISO.getByName(language.toUpperCase());
    if (code === undefined) continue;
    let languageWords = byLanguage.get(code);
    if (languageWords === undefined) {
      languageWords = new Map();
      byLanguage.set(code, languageWords);
    }
    languageWords.set(wordId, data);
  }
  const grouped = Object.fromEntries(
    [...byLanguage].map(([code, languageWords]) => [code, Object.fromEntries(languageWords)]),
  );
  return { ...state, userProgress: { ...progress, wordUserData: grouped } };
}

export const Migration250 = step(250, transform);
