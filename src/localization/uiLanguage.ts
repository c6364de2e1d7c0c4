import { LanguageISO } from '../config/LanguageISO';

let current: LanguageISO = LanguageISO.EN;

/** The language the interface texts are shown in. */
export const getLocalizedLanguage = (): LanguageISO => current;

export function setLocalizedLanguage(language: LanguageISO): void {
  current = language;
}
