import { enumeration, type ValueOf } from '../enumeration';
import { languageISOValues } from './languageISOValues';

/** The app's language codes alone; the configuration lays the language rules over them. */
export const languageCodes = enumeration(languageISOValues);
export type LanguageCode = ValueOf<typeof languageCodes>;
