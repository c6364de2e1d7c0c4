// Small list and record helpers for the start-up path, where the general library's versions
// would bring their shared machinery (deep clone, iteratee shorthands, caches) along. The
// distinct items of a list: `unique` (src/types/listOperations.ts).

/** The first item of each key, in order. */
export function uniqBy<T>(list: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

type SortKey = number | string | undefined;

// Ascending; a missing or NaN key sorts last.
const compareKeys = (a: SortKey, b: SortKey): number => {
  const aMissing = a === undefined || Number.isNaN(a);
  const bMissing = b === undefined || Number.isNaN(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  if (a === b) return 0;
  return a < b ? -1 : 1;
};

/** A copy sorted ascending by the key; items with equal keys keep their order. */
export const sortBy = <T>(list: readonly T[], keyOf: (item: T) => SortKey): T[] =>
  list
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index)
    .map(({ item }) => item);

/** A shallow copy of the record without the named keys; nothing gives an empty record. */
export function omit<T extends object, K extends string | number>(
  record: T | undefined,
  keys: K | readonly K[],
): Omit<T, K> {
  const left = new Set((Array.isArray(keys) ? keys : [keys]).map(String));
  const kept = Object.entries(record ?? {}).filter(([key]) => !left.has(key));
  return Object.fromEntries(kept) as Omit<T, K>;
}

const isPlainRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Deep equality of data: primitives (NaN equals NaN), arrays, plain records, dates, maps and
 * sets. Other objects are equal only when identical.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !isDeepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) if (!b.has(item)) return false;
    return true;
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.hasOwn(bRecord, key) && isDeepEqual(aRecord[key], bRecord[key]),
  );
}
