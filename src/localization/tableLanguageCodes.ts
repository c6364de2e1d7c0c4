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
