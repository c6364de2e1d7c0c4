import { stateToLastBackgroundTime } from '../../store/accessors';
import type { AsyncAction } from '../../store/storeTypes';
import { showReturningUserStartupPopupIfNeeded } from './startupPopupActions';

const AWAY_BEFORE_POP_UPS_MS = 20 * 60_000;

/**
 * After more than 20 minutes away the start-up pop-ups run again. A background time of 0
 * means the app never left the foreground in this run, so there is nothing to come back from.
 */
export function showReturningUserPopUpOnAppBecomesActiveIfNeeded(): AsyncAction<Promise<void>> {
  return (getState, dispatch) => {
    const leftAt = stateToLastBackgroundTime(getState());
    if (leftAt <= 0 || Date.now() - leftAt <= AWAY_BEFORE_POP_UPS_MS) return Promise.resolve();
    return dispatch(showReturningUserStartupPopupIfNeeded());
  };
}
