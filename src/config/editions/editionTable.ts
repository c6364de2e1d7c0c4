import { editions, type Edition } from './edition';

/** Answers a rule for one edition; anything that is no edition gets no value. */
export type EditionLookup<T> = (edition: string) => T | undefined;

/** A yes-or-no rule that answers false for anything that is no edition. */
export type EditionSwitch = (edition: string) => boolean;

/**
 * Builds a rule from a table that names every edition. A Map keeps values such
 * as "toString" from reaching the object's prototype.
 */
export function editionTable<T>(rows: Readonly<Record<Edition, T>>): EditionLookup<T> {
  const table = new Map<string, T>(Object.entries(rows));
  return (edition) => table.get(edition);
}

/** A yes-or-no table as a rule that never answers with nothing. */
export function editionSwitch(rows: Readonly<Record<Edition, boolean>>): EditionSwitch {
  const lookup = editionTable(rows);
  return (edition) => lookup(edition) === true;
}

/** A membership test over a fixed list of editions. */
export function editionSet(members: readonly Edition[]): (edition: string) => boolean {
  const set: ReadonlySet<string> = new Set(members);
  return (edition) => set.has(edition);
}

/**
 * A yes-or-no table over every edition: true exactly for the listed ones (or,
 * with `listed: false`, for every edition but the listed ones).
 */
export function editionFlags(
  members: readonly Edition[],
  listed: boolean = true,
): Readonly<Record<Edition, boolean>> {
  const named: ReadonlySet<Edition> = new Set(members);
  return Object.freeze(
    Object.fromEntries(editions.map((edition) => [edition, named.has(edition) === listed])),
  ) as Readonly<Record<Edition, boolean>>;
}

/** A table over every edition: the listed editions' own values, the fallback for the rest. */
export function editionValues<T>(
  fallback: T,
  special: Readonly<Partial<Record<Edition, T>>>,
): Readonly<Record<Edition, T>> {
  const own: Partial<Record<Edition, T>> = special;
  return Object.freeze(
    Object.fromEntries(
      editions.map((edition) => [edition, Object.hasOwn(own, edition) ? own[edition] : fallback]),
    ),
  ) as Readonly<Record<Edition, T>>;
}
