interface Step<K> {
  readonly from: object;
  readonly changed: readonly K[];
}

/** How many updates a trail is followed back before a full comparison is cheaper. */
const MAX_STEPS = 64;

export interface ChangeTrail<K> {
  /** Notes that `next` is `from` with only the `changed` keys replaced. */
  readonly note: (next: object, from: object, changed: readonly K[]) => void;
  /**
   * The keys replaced on the way from `from` to `next`, each at most once; nothing when the
   * way is not known (the two were not made from each other by noted updates).
   */
  readonly since: (from: object, next: object) => readonly K[] | undefined;
}

/**
 * Remembers which keys each copy-on-write update replaced, by the identity of the copy, so
 * that what is derived from the collection can redo only those keys. It only ever adds to
 * what the collections are; they are held weakly.
 */
export function createChangeTrail<K>(): ChangeTrail<K> {
  const steps = new WeakMap<object, Step<K>>();
  return {
    note: (next, from, changed) => {
      steps.set(next, { from, changed });
    },
    since: (from, next) => {
      const changed = new Set<K>();
      let at = next;
      for (let count = 0; at !== from; count += 1) {
        const step = steps.get(at);
        if (step === undefined || count === MAX_STEPS) return undefined;
        for (const key of step.changed) changed.add(key);
        at = step.from;
      }
      return [...changed];
    },
  };
}
