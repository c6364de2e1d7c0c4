import { LanguageISO } from '../../config/LanguageISO';

/** A translation text as the joins read it: unset or null counts as absent. */
export type EntryText = string | null | undefined;

export const textOf = (value: EntryText): string => value ?? '';

export const firstNonEmpty = (first: EntryText, second: EntryText): string =>
  first !== undefined && first !== null && first !== '' ? first : textOf(second);

export const isPresent = (value: EntryText): value is string =>
  value !== undefined && value !== null;

/**
 * The native text of a name or a description: Japanese prefers the alternative
 * field when it is not empty.
 */
export const preferAlternativeFor = (
  nativeLanguage: LanguageISO,
  alternative: EntryText,
  main: EntryText,
): EntryText => (nativeLanguage === LanguageISO.JP ? firstNonEmpty(alternative, main) : main);

/**
 * The native text of a name or a description read from the native entry's two fields;
 * the English text when the native table has no entry at all.
 */
export function nativeTextOf<A extends string, M extends string>(
  nativeLanguage: LanguageISO,
  nativeEntry: Readonly<Record<A | M, EntryText>> | undefined,
  alternativeField: A,
  mainField: M,
  english: EntryText,
): string {
  return textOf(
    nativeEntry === undefined
      ? english
      : preferAlternativeFor(nativeLanguage, nativeEntry[alternativeField], nativeEntry[mainField]),
  );
}

/** Lower-cased search text, followed by its folded form when folding changes it. */
export function searchKeyOf(text: string, fold: (text: string) => string): string {
  const key = text.toLowerCase();
  const folded = fold(key);
  return folded === key ? key : `${key}_${folded}`;
}
