import { LanguageISO } from '../../config/LanguageISO';

/** Written between the codes of a content language list. */
export const LANGUAGE_LIST_SEPARATOR = ', ';

// Whole words of a list: runs of letters, digits and underscores.
const wordsOf = (list: string): readonly string[] =>
  list.split(/[^\p{L}\p{N}_]+/u).filter((word) => word !== '');

/**
 * Whether the code stands in the list as a whole word, whatever the case: "en" is not
 * found inside "engb", nor "pt" inside "ptpt".
 */
export function languageListIncludes(list: string, code: string): boolean {
  const wanted = code.toLowerCase();
  return wordsOf(list).some((word) => word.toLowerCase() === wanted);
}

/** An absent or empty list admits every language. */
export const languageListAdmits = (list: string | undefined, code: string): boolean =>
  list === undefined || list === '' || languageListIncludes(list, code);

/** An absent or empty list excludes none. */
export const languageListExcludes = (list: string | undefined, code: string): boolean =>
  list !== undefined && list !== '' && languageListIncludes(list, code);

export const formatLanguageList = (codes: readonly LanguageISO[]): string =>
  codes.map((code) => code.toLowerCase()).join(LANGUAGE_LIST_SEPARATOR);

/**
 * The codes of a list written in the content's own form (lower-case app codes joined by
 * ", "), or the reason it is not in that form.
 */
export function parseLanguageList(
  list: string,
): { readonly codes: readonly LanguageISO[] } | { readonly problem: string } {
  if (list === '') return { codes: [] };
  const codes: LanguageISO[] = [];
  for (const part of list.split(LANGUAGE_LIST_SEPARATOR)) {
    const code = part.toUpperCase();
    if (part !== part.toLowerCase() || !LanguageISO.includes(code)) {
      return { problem: `"${part}" is not a lower-case language code` };
    }
    codes.push(code);
  }
  return { codes };
}
