import type { AppType } from './AppType';
import type { LanguageRecord } from './languages/languageRecord';
import { languagesStaticData } from './languages/languagesStaticData';

// Editions whose users may name only a language with interface texts as their own.
const uiOnlyNativeEditions: ReadonlySet<string> = new Set<AppType>([
  'velmora',
  'zinnabar_demo_apple_store',
]);

/** The languages the edition offers as the user's own language, in the table's order. */
export function getAllNativeLanguages(appType: AppType): readonly LanguageRecord[] {
  const onlyUiLanguages = uiOnlyNativeEditions.has(appType);
  return Object.values(languagesStaticData).filter(
    (record) => record.availableAsNative && (!onlyUiLanguages || record.isUiLocalized),
  );
}
