import type { TableTexts } from '../englishTexts';
import { ownLanguageNames } from '../ownLanguageNames';

/** The Japanese interface texts; English stands where a text has no translation yet. */
export const translations: TableTexts = Object.freeze({
  ...ownLanguageNames.ja,
});
