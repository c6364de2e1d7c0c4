import { LanguageISO } from '../../config/LanguageISO';

/** Written between the codes of a content language list. */
export const LANGUAGE_LIST_SEPARATOR = ', ';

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
