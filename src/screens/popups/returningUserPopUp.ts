import { stateToLastBackgroundTime } from '../../store/accessors';
import type { AsyncAction } from '../../store/storeTypes';
import { showReturningUserStartupPopupIfNeeded } from './startupPopupActions';

const AWAY_BEFORE_POP_UPS_MS = 20 * 60_000;

/** Away longer than 20 minutes (not exactly 20), either way round should the clock move back. */
export const isBackAfterAWhile = (leftAt: number, now: number): boolean =>
  Math.abs(now - leftAt) > AWAY_BEFORE_POP_UPS_MS;

/**
 * The start-up offers again after more than 20 minutes away. The time is read at once, as the
 * return clears it; a time of 0 (never left) lies far back, so the offers run.
 */
export function showReturningUserPopUpOnAppBecomesActiveIfNeeded(): AsyncAction<
  Promise<void> | undefined
> {
  return (getState, dispatch) =>
    isBackAfterAWhile(stateToLastBackgroundTime(getState()), Date.now())
      ? dispatch(showReturningUserStartupPopupIfNeeded())
      : undefined;
}
