import { stateToLastUserInteractionDate } from '../../store/accessors/inGameAccessors';
import type { RootState } from '../../store/rootState';

export const USER_INACTIVITY_LIMIT_MS = 60_000;

/** A plain read: the answer changes with the clock, not with the state. */
export const getIsUserInactive = (state: RootState, now: number = Date.now()): boolean =>
  now - stateToLastUserInteractionDate(state) > USER_INACTIVITY_LIMIT_MS;
