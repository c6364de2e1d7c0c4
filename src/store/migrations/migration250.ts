/*
 * Regroups flat word progress into nested records, language code first and word id second. Entries
 * whose key lacks either part, or whose language name is not found, are left out of the result;
 * other userProgress fields are kept.
 */
import { LanguageISO } from '../../config/LanguageISO';
import type { StoredState } from './Migration';
import { defineMigration, readSlice, recordFromEntries, requireRecord } from './migrationUtils';

/** Word progress keyed "language_word" is grouped into one map per language. */
function transform(state: StoredState): StoredState {
  const progress = readSlice(state, 'userProgress');
  const words = requireRecord(progress.wordUserData, 'userProgress.wordUserData');
  const byLanguage = new Map<string, Map<string, unknown>>();
  for (const [key, data] of Object.entries(words)) {
    // The key de_12 gives de and 12. Parts after a second underscore are ignored, so of two keys
    // that agree in the first two parts the later entry stays.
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
  const grouped = recordFromEntries(
    [...byLanguage].map(([code, languageWords]) => [code, recordFromEntries([...languageWords])]),
  );
  return { ...state, userProgress: { ...progress, wordUserData: grouped } };
}

export const Migration250 = defineMigration(250, transform);
