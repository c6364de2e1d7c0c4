import { languageCodes as codes, type LanguageCode as Code } from '../types/config/languageCodes';
import { LanguageISOExtensions } from './languages/languageISOExtensions';

const allAlphabetized: readonly Code[] = Object.freeze([...codes.all].sort());

/** The app's own language codes, for learning and interface languages, with their rules. */
export const LanguageISO = Object.freeze({
  ...codes,
  allAlphabetized,
  ...LanguageISOExtensions,
});
export type LanguageISO = Code;
