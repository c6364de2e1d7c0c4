import { combineReducers, type SliceReducer } from '../reducerFactories';

/**
 * Joins a slice's field reducers. A state without the slice starts from the initial
 * record itself, so that an untouched slice stays identical to it.
 */
export function sliceReducer<S extends object>(
  initial: S,
  fields: { readonly [K in keyof S]: SliceReducer<S[K]> },
): SliceReducer<S> {
  const combined = combineReducers<S>(fields);
  return (state = initial, action) => combined(state, action);
}
