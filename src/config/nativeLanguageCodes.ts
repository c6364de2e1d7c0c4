import type { AppType } from './AppType';
import { areOnlyUILanguaesAvailableAsNativeLanguage } from './editions/learningLanguageRules';
import type { LanguageISO } from './LanguageISO';
import { languageTraits, languagesWithTrait } from './languages/languageTraits';

/**
 * The codes of the languages the edition offers as the user's own language, in the
 * order of the static records; some editions allow only those with interface texts.
 */
export function getNativeLanguageCodes(appType: AppType): LanguageISO[] {
  const onlyUiLanguages = areOnlyUILanguaesAvailableAsNativeLanguage(appType);
  return languagesWithTrait('native').filter(
    (code) => !onlyUiLanguages || languageTraits[code].includes('ui'),
  );
}
