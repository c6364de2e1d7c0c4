import { LanguageISO } from './LanguageISO';

/** Learning languages without grammar content. */
export const GRAMMAR_EXCLUDED_LANGUAGES: readonly LanguageISO[] = Object.freeze([
  LanguageISO.PT,
  LanguageISO.DE,
]);
