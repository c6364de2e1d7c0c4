// The regional codes are single words to the app but no valid locale tags as they are.
const regionalTags: ReadonlyMap<string, string> = new Map([
  ['ENGB', 'en-gb'],
  ['ESMX', 'es-mx'],
  ['PTPT', 'pt-pt'],
]);

/** The locale tag of a language code; every other code is only lower-cased ("JP" gives "jp"). */
export const ISOtoBCP47Converter = (code: string): string =>
  regionalTags.get(code) ?? code.toLowerCase();

// The app's codes that are no language subtags; the others are, in lower case.
const languageTags: ReadonlyMap<string, string> = new Map([
  ['JP', 'ja'],
  ['IC', 'is'],
  ['UA', 'uk'],
  ['CAT', 'ca'],
  ['GLG', 'gl'],
  ['GLE', 'ga'],
  ['ZHYUE', 'yue'],
  ['ENGB', 'en-GB'],
  ['ESMX', 'es-MX'],
  ['PTPT', 'pt-PT'],
]);

/** The language tag a page marks a text of the language with, for a screen reader's voice. */
export const languageTagFor = (code: string): string =>
  languageTags.get(code) ?? code.toLowerCase();
