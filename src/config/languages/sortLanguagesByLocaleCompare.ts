import { localizedNameFor } from './languageNames';
import type { LanguageRecord } from './languageRecord';
import { ISOtoBCP47Converter } from './localeTags';

/**
 * A copy sorted by the names shown, compared in the display language's locale;
 * equal names keep their order.
 */
export function sortLanguagesByLocaleCompare(
  languages: readonly LanguageRecord[],
  displayLanguage: LanguageRecord,
): LanguageRecord[] {
  const collator = new Intl.Collator(ISOtoBCP47Converter(displayLanguage.iso));
  return languages
    .map((language) => ({ language, name: localizedNameFor(language, displayLanguage) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ language }) => language);
}
