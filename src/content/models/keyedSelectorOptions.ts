import { weakMapMemoize } from 'reselect';
import { sameItems } from '../../store/selectors/selectorFactories';

// Selectors keyed by a language or an id are called with several keys in turn; keeping
// a result per key saves rebuilding each time the key changes back. Results are kept by the
// identity of their inputs, held weakly: a selector asked for one id after every answer must
// not keep a copy of the learner's records alive per answer. The arguments are looked up by
// state and key rather than compared with each kept call.
const selectorOptionsKeeping = (results: number) =>
  Object.freeze({
    memoize: weakMapMemoize,
    memoizeOptions: Object.freeze({ maxSize: results }),
    argsMemoize: weakMapMemoize,
  });

// A rebuilt list of the same items is given as the kept list, so that the selectors
// built on it need not run again.
const listSelectorOptionsKeeping = (results: number) =>
  Object.freeze({
    memoize: weakMapMemoize,
    memoizeOptions: Object.freeze({ maxSize: results, resultEqualityCheck: sameItems }),
    argsMemoize: weakMapMemoize,
  });

/** Options of memoised selectors keyed by a language after the state. */
export const keyedSelectorOptions = selectorOptionsKeeping(8);

/** Options of memoised selectors keyed by a content id: lists ask for many ids in turn. */
export const idKeyedSelectorOptions = selectorOptionsKeeping(64);

/** Options of memoised selectors of the state alone that give a list. */
export const listSelectorOptions = listSelectorOptionsKeeping(1);

/** As `keyedSelectorOptions`, for selectors that give a list. */
export const keyedListSelectorOptions = listSelectorOptionsKeeping(8);

/** As `idKeyedSelectorOptions`, for selectors that give a list. */
export const idKeyedListSelectorOptions = listSelectorOptionsKeeping(64);
