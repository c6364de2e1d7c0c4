import { LanguageISO } from '../LanguageISO';
import { getLanguageFromIso } from './languageLookup';
import type { LanguageRecord } from './languageRecord';
import { languagesStaticData } from './languagesStaticData';
import { sortLanguagesByLocaleCompare } from './sortLanguagesByLocaleCompare';

const records = (): LanguageRecord[] => Object.values(languagesStaticData);

/** Every language with interface texts, in the order of the static records. */
export const getAllUiLanguages = (): LanguageRecord[] =>
  records().filter((record) => record.isUiLocalized);

// The comparison locale needs a record; a device language without one reads as English.
const displayRecordFor = (deviceLanguage: string): LanguageRecord =>
  LanguageISO.includes(deviceLanguage)
    ? languagesStaticData[deviceLanguage]
    : languagesStaticData.EN;

/**
 * The learnable languages among the records: in their order, or for display
 * sorted by name in the device language with the disabled ones after the rest.
 */
export function getLanguageList(
  languages: readonly LanguageRecord[],
  sorted: boolean,
  disabledLanguages: readonly LanguageISO[],
  deviceLanguage: LanguageISO,
): LanguageRecord[] {
  const learnable = languages.filter((record) => record.availableAsLearning);
  if (!sorted) return learnable;
  const displayLanguage = displayRecordFor(deviceLanguage);
  const disabled = new Set(disabledLanguages);
  const enabled = learnable.filter((record) => !disabled.has(record.iso));
  return [
    ...sortLanguagesByLocaleCompare(enabled, displayLanguage),
    ...sortLanguagesByLocaleCompare(disabledLanguages.map(getLanguageFromIso), displayLanguage),
  ];
}
