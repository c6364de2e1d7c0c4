/** The list without repeats; the first of equal values keeps its place. */
export const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** A sorted copy, ascending; numbers by value, texts by code unit. */
export function sorted<T extends number | string>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
