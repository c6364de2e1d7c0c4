import type { TableTexts } from '../englishTexts';
import { ownLanguageNames } from '../ownLanguageNames';

/** The Hindi interface texts; English stands where a text has no translation yet. */
export const translations: TableTexts = Object.freeze({
  ...ownLanguageNames.hi,
});
