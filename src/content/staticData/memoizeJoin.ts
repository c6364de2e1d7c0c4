/** A memoised builder: the last results, and how to forget them. */
export interface MemoizedJoin<A extends readonly unknown[], R> {
  (...args: A): R;
  /** Forgets every kept result, so that the next call builds again. */
  readonly clear: () => void;
}

interface Entry<R> {
  readonly key: readonly unknown[];
  readonly value: R;
}

const noInputs = (): readonly unknown[] => [];

// Callers alternate between a few argument sets (another language, the other hierarchy).
const DEFAULT_CAPACITY = 4;

const sameKey = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * Memoises `build` on the identity of its arguments and of the values that `inputs`
 * reads (the tables it is built from): while all are the same objects, a call gives the
 * very result of the earlier call. Keeps the last `capacity` results, most recent first.
 */
export function memoizeJoin<A extends readonly unknown[], R>(
  build: (...args: A) => R,
  inputs: () => readonly unknown[] = noInputs,
  capacity = DEFAULT_CAPACITY,
): MemoizedJoin<A, R> {
  let entries: Entry<R>[] = [];
  const memoized = (...args: A): R => {
    const key = [...args, ...inputs()];
    const index = entries.findIndex((entry) => sameKey(entry.key, key));
    const found = entries[index];
    if (found !== undefined) {
      if (index > 0) entries = [found, ...entries.slice(0, index), ...entries.slice(index + 1)];
      return found.value;
    }
    const value = build(...args);
    entries = [{ key, value }, ...entries].slice(0, capacity);
    return value;
  };
  return Object.assign(memoized, {
    clear: () => {
      entries = [];
    },
  });
}
