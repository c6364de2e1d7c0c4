// Selectors keyed by a language or an id are called with several keys in turn; keeping
// a result per key saves rebuilding each time the key changes back.
const selectorOptionsKeeping = (results: number) =>
  Object.freeze({
    memoizeOptions: Object.freeze({ maxSize: results }),
    argsMemoizeOptions: Object.freeze({ maxSize: results }),
  });

/** Options of memoised selectors keyed by a language after the state. */
export const keyedSelectorOptions = selectorOptionsKeeping(8);

/** Options of memoised selectors keyed by a content id: lists ask for many ids in turn. */
export const idKeyedSelectorOptions = selectorOptionsKeeping(64);
