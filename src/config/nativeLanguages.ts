import type { AppType } from './AppType';
import type { LanguageRecord } from './languages/languageRecord';
import { languagesStaticData } from './languages/languagesStaticData';
import { getNativeLanguageCodes } from './nativeLanguageCodes';

/** The records of the languages the edition offers as the user's own language. */
export function getAllNativeLanguages(appType: AppType): LanguageRecord[] {
  return getNativeLanguageCodes(appType).map((code) => languagesStaticData[code]);
}
