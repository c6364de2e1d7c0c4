import type { Edition } from './edition';

/** Answers a rule for one edition; anything that is no edition gets no value. */
export type EditionLookup<T> = (edition: string) => T | undefined;

/**
 * Builds a rule from a table that names every edition. A Map keeps values such
 * as "toString" from reaching the object's prototype.
 */
export function editionTable<T>(rows: Readonly<Record<Edition, T>>): EditionLookup<T> {
  const table = new Map<string, T>(Object.entries(rows));
  return (edition) => table.get(edition);
}

/** A membership test over a fixed list of editions. */
export function editionSet(members: readonly Edition[]): (edition: string) => boolean {
  const set: ReadonlySet<string> = new Set(members);
  return (edition) => set.has(edition);
}
