/** The names of the string tables: one per interface language, Spanish and Portuguese shared. */
export const tableLanguageCodes = Object.freeze([
  'en',
  'hu',
  'engb',
  'es',
  'pt',
  'zh-Hans',
  'zh-Hant',
  'ja',
  'ko',
  'fr',
  'de',
  'it',
  'nl',
  'ru',
  'ua',
  'tr',
  'ar',
  'hi',
  'th',
  'vi',
  'id',
  'no',
] as const);
export type TableLanguageCode = (typeof tableLanguageCodes)[number];

const byLowerCase: ReadonlyMap<string, TableLanguageCode> = new Map(
  tableLanguageCodes.map((code) => [code.toLowerCase(), code]),
);

/** The table a code names, whatever its letter case ("zh-hans" is "zh-Hans"); nothing for others. */
export const tableCodeFor = (code: string): TableLanguageCode | undefined =>
  byLowerCase.get(code.toLowerCase());

// The tables whose names are not the language's BCP 47 tag.
const tagsByTable: Readonly<Partial<Record<TableLanguageCode, string>>> = {
  engb: 'en-GB',
  ua: 'uk',
  no: 'nb',
};

/** The BCP 47 tag of a table's language, as a page or a screen reader names it. */
export const languageTagOf = (code: TableLanguageCode): string => tagsByTable[code] ?? code;
