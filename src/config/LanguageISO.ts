import { enumeration, type ValueOf } from '../types/enumeration';
import { LanguageISOExtensions } from './languages/languageISOExtensions';
import { languageISOValues } from './languages/languageISOValues';

const codes = enumeration(languageISOValues);
type Code = ValueOf<typeof codes>;

const allAlphabetized: readonly Code[] = Object.freeze([...codes.all].sort());

/** The app's own language codes, for learning and interface languages, with their rules. */
export const LanguageISO = Object.freeze({
  ...codes,
  allAlphabetized,
  ...LanguageISOExtensions,
});
export type LanguageISO = Code;
