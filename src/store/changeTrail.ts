interface Step<K> {
  /** Cut once the step is too far back to be followed, so that it keeps no copy alive. */
  from: object | undefined;
  readonly changed: readonly K[];
}

/** How many updates a trail is followed back before a full comparison is cheaper. */
const MAX_STEPS = 8;

export interface ChangeTrail<K> {
  /** Notes that `next` is `from` with only the `changed` keys replaced. */
  readonly note: (next: object, from: object, changed: readonly K[]) => void;
  /**
   * The keys replaced on the way from `from` to `next`, each at most once; nothing when the
   * way is not known (the two were not made from each other by noted updates, or by more
   * of them than the trail follows).
   */
  readonly since: (from: object, next: object) => readonly K[] | undefined;
}

/**
 * Remembers which keys each copy-on-write update replaced, by the identity of the copy, so
 * that what is derived from the collection can redo only those keys. It only ever adds to
 * what the collections are; they are held weakly, and a copy keeps at most the few copies
 * before it alive (a learner's session makes thousands of copies of large record maps).
 */
export function createChangeTrail<K>(): ChangeTrail<K> {
  const steps = new WeakMap<object, Step<K>>();
  return {
    note: (next, from, changed) => {
      steps.set(next, { from, changed });
      let step = steps.get(from);
      for (let count = 1; step?.from !== undefined && count < MAX_STEPS; count += 1) {
        step = steps.get(step.from);
      }
      if (step !== undefined) step.from = undefined;
    },
    since: (from, next) => {
      const changed = new Set<K>();
      let at: object | undefined = next;
      while (at !== from) {
        const step: Step<K> | undefined = at === undefined ? undefined : steps.get(at);
        if (step === undefined) return undefined;
        for (const key of step.changed) changed.add(key);
        at = step.from;
      }
      return [...changed];
    },
  };
}
