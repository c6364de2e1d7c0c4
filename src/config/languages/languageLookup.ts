import { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';
import { languagesStaticData } from './languagesStaticData';

/** The static record of a language code; throws for a value that has none. */
export function getLanguageFromIso(code: string | null | undefined): LanguageRecord {
  if (!LanguageISO.includes(code)) throw new Error(`Language '${String(code)}' does not exist!`);
  return languagesStaticData[code];
}
