// The regional codes are single words to the app but no valid locale tags as they are.
const regionalTags: ReadonlyMap<string, string> = new Map([
  ['ENGB', 'en-gb'],
  ['ESMX', 'es-mx'],
  ['PTPT', 'pt-pt'],
]);

/** The locale tag of a language code; every other code is only lower-cased ("JP" gives "jp"). */
export const ISOtoBCP47Converter = (code: string): string =>
  regionalTags.get(code) ?? code.toLowerCase();
