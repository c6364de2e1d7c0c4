import { lazyModule } from '../app/utils/lazyModule';
import { stateToIsUserBanned } from '../store/accessors/profileAccessors';
import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import { getIsZLLGuestMode } from '../store/selectors/accountSelectors';

export const downloadDemoVideo = () => unavailableAction('downloadDemoVideo');

// Only a banned account loads the notice.
const bannedUserNotice = lazyModule(() => import('./bannedUserNotice'));

/** A banned account sees a notice that stays up; a partner guest never does. */
export function checkIsUserBanned(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (getIsZLLGuestMode(state) || !stateToIsUserBanned(state)) return;
    const { showBannedUserNotice } = await bannedUserNotice.load();
    dispatch(showBannedUserNotice());
  };
}
