import { stateToIsUserBanned } from '../store/accessors/profileStartAccessors';
import type { AsyncAction, Dispatchable } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import { getIsZLLGuestMode } from '../store/selectors/identitySelectors';

export const downloadDemoVideo = () => unavailableAction('downloadDemoVideo');

/**
 * A banned account sees the notice that stays up, which the pop-ups give (and only a banned
 * account loads); a partner guest never does.
 */
export function checkIsUserBanned(notice: () => Promise<Dispatchable>): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (getIsZLLGuestMode(state) || !stateToIsUserBanned(state)) return;
    dispatch(await notice());
  };
}
