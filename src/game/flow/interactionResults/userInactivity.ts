import { stateToLastUserInteractionDate } from '../../../store/accessors/inGameAccessors';
import type { RootState } from '../../../store/rootState';

export const USER_INACTIVITY_LIMIT_MS = 60_000;

/** A plain read: the answer changes with the clock, not with the state. */
export function getIsUserInactive(state: RootState, now: number = Date.now()): boolean {
  // A state read from an older or damaged record may lack the time: nobody to call inactive.
  const last: unknown = stateToLastUserInteractionDate(state);
  if (typeof last !== 'number' || !Number.isFinite(last)) return false;
  return now - last > USER_INACTIVITY_LIMIT_MS;
}
