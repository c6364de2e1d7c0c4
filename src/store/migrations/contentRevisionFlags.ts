import { readRecord, readSlice } from './migrationUtils';
import type { StoredState } from './Migration';

/**
 * Each flag true when the learner has no word data in its language: word keys begin with
 * the language code in lower case and an underscore, so "engb_" words are no "en" words.
 */
export function contentRevisionFlags(
  state: StoredState,
  languages: readonly (readonly [flag: string, code: string])[],
): Record<string, boolean> {
  const keys = Object.keys(readRecord(readSlice(state, 'userProgress'), 'wordUserData'));
  const hasWords = (code: string) => {
    const prefix = `${code.toLowerCase()}_`;
    return keys.some((key) => key.startsWith(prefix));
  };
  return Object.fromEntries(languages.map(([flag, code]) => [flag, !hasWords(code)]));
}
