import type { PlainAction } from '../../storeTypes';
import { initialUserProgressState } from './initialUserProgressState';
import { userProgressReducer } from './userProgressReducer';
import type { UserProgressState } from './userProgressTypes';

/** Freezes a record and everything in it, so that any write into a reducer's input throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

export function frozenProgress(fields: Partial<UserProgressState> = {}): UserProgressState {
  return deepFreeze({ ...initialUserProgressState, ...fields });
}

/** Replays the actions in order, as a store would. */
export function replay(state: UserProgressState, ...actions: PlainAction[]): UserProgressState {
  return actions.reduce(userProgressReducer, state);
}
