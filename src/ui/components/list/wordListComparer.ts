/** The part of a word record the comparison reads. */
export interface ComparedWord {
  readonly nativeTranslation: string;
}

/**
 * A cheap equality of two word lists: the same length and the same native translation of
 * the first word. The other words are not looked at.
 */
export const wordListComparer = (
  first: readonly ComparedWord[],
  second: readonly ComparedWord[],
): boolean =>
  first.length === second.length && first[0]?.nativeTranslation === second[0]?.nativeTranslation;
