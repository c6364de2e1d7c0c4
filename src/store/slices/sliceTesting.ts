import type { PlainAction } from '../storeTypes';

/** Freezes a record and everything in it, so that a write into it throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/** Reduces the actions in order, freezing every state on the way. */
export function replay<S>(
  reducer: (state: S | undefined, action: PlainAction) => S,
  start: S,
  actions: readonly PlainAction[],
): S {
  return actions.reduce((state, action) => deepFreeze(reducer(state, action)), deepFreeze(start));
}
