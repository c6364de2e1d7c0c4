import type { ChangeTrail } from '../changeTrail';
import { filteredListChanges } from './filteredListChanges';

interface Filtered<T> {
  readonly source: readonly T[];
  readonly result: readonly T[];
  /** For each item of the source, its place in the result, or -1. */
  readonly places: Int32Array;
}

function filterAll<T>(source: readonly T[], keep: (item: T) => boolean): Filtered<T> {
  const places = new Int32Array(source.length);
  const result: T[] = [];
  source.forEach((item, index) => {
    if (keep(item)) {
      places[index] = result.length;
      result.push(item);
    } else {
      places[index] = -1;
    }
  });
  return { source, result: Object.freeze(result), places };
}

/**
 * A filter that builds each result from the last one: when the source has the same length
 * and only some items were replaced, each replaced item takes its predecessor's place, and
 * the items are tested again only there; an item that enters or leaves filters anew. The
 * result is the same list as filtering the whole source. With the source's trail of updates
 * only the replaced places are looked at, else every place is compared.
 */
export function createIncrementalFilter<T>(
  keep: (item: T) => boolean,
  trail?: ChangeTrail<number>,
): (source: readonly T[]) => readonly T[] {
  let last: Filtered<T> | undefined;
  const replacedPlaces = (previous: readonly T[], source: readonly T[]): readonly number[] => {
    const noted = trail?.since(previous, source);
    if (noted !== undefined) return noted;
    const places: number[] = [];
    source.forEach((item, index) => {
      if (item !== previous[index]) places.push(index);
    });
    return places;
  };
  const update = (previous: Filtered<T>, source: readonly T[]): Filtered<T> => {
    let result: T[] | undefined;
    const replaced: number[] = [];
    for (const index of replacedPlaces(previous.source, source)) {
      const item = source[index] as T;
      if (item === previous.source[index]) continue;
      const place = previous.places[index] ?? -1;
      const kept = keep(item);
      if (kept !== place >= 0) return filterAll(source, keep);
      if (!kept) continue;
      result ??= [...previous.result];
      result[place] = item;
      replaced.push(place);
    }
    if (result !== undefined) filteredListChanges.note(result, previous.result, replaced);
    return {
      source,
      result: result === undefined ? previous.result : Object.freeze(result),
      places: previous.places,
    };
  };
  return (source) => {
    last =
      last === undefined || last.source.length !== source.length
        ? filterAll(source, keep)
        : update(last, source);
    return last.result;
  };
}
