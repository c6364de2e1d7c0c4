/**
 * A join of a content record with a user record, built once per pair: while both records
 * are the same objects the join gives the same object, so that a change to one learner
 * record rebuilds only its own row and selectors further on see every other row unchanged.
 * Records are held weakly, so replaced content or progress is let go.
 */
export function createOverlayCache<B extends object, U extends object, R>(
  join: (base: B, user: U) => R,
): (base: B, user: U) => R {
  const byBase = new WeakMap<B, WeakMap<U, R>>();
  return (base, user) => {
    let byUser = byBase.get(base);
    if (byUser === undefined) {
      byUser = new WeakMap();
      byBase.set(base, byUser);
    }
    if (byUser.has(user)) return byUser.get(user) as R;
    const joined = join(base, user);
    byUser.set(user, joined);
    return joined;
  };
}
