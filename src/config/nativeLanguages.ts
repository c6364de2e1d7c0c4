import type { AppType } from './AppType';
import { areOnlyUILanguaesAvailableAsNativeLanguage } from './editions/learningLanguageRules';
import type { LanguageRecord } from './languages/languageRecord';
import { languagesStaticData } from './languages/languagesStaticData';

/**
 * The languages the edition offers as the user's own language, in the order of the
 * static records; some editions allow only those with interface texts.
 */
export function getAllNativeLanguages(appType: AppType): LanguageRecord[] {
  const onlyUiLanguages = areOnlyUILanguaesAvailableAsNativeLanguage(appType);
  return Object.values(languagesStaticData).filter(
    (record) => record.availableAsNative && (!onlyUiLanguages || record.isUiLocalized),
  );
}
