import { convertToDispatchError } from '../../../analytics/convertToDispatchError';
import { describeError } from '../../../analytics/describeError';
import { forgetPoolUser } from '../../../auth/pools/poolUser';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { setLoadingScreenVisibility } from '../../../store/actions/inGame/overlayActions';
import { erasePersistedState } from './erasePersistedState';
import type { AsyncAction } from '../../../store/storeTypes';
import { apiDeleteUser } from '../../../sync/api/accountRequests';
import { stopAllSyncs } from '../../../sync/schedule/syncScheduler';
import { showToastErrorNotification } from '../../../store/actions/inGame/onScreenNotifications';
import { deleteUserWarning } from '../../../store/popUpPresets/accountDataPopUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { errorToastText } from './userDetailsActions';

/**
 * Deletes the account on the backend, then ends the session on the device and starts the app
 * over as at its first open. A failed deletion changes nothing and says why.
 */
export const deleteUserAccount = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  const network = getNetworkEnvironment(getState());
  dispatch(setLoadingScreenVisibility(true));
  try {
    await apiDeleteUser(network, convertToDispatchError(dispatch));
  } catch (error) {
    dispatch(setLoadingScreenVisibility(false));
    await dispatch(showToastErrorNotification(errorToastText(error)));
    return;
  }
  // Nothing of the old account goes up again.
  await stopAllSyncs(dispatch);
  try {
    const { endServiceSession } = await import('../../../auth/serviceSession');
    await endServiceSession(network);
  } catch (error) {
    // The backend ended the session with the account; only the device's copy may be left.
    console.warn('Ending the deleted account’s session failed:', describeError(error));
  }
  forgetPoolUser();
  try {
    await dispatch(erasePersistedState(false, false));
  } finally {
    dispatch(setLoadingScreenVisibility(false));
  }
};

/** Asks first; only the warning's confirmation deletes the account. */
export const askToDeleteUserAccount = (): AsyncAction => (_getState, dispatch) =>
  dispatch(showPopUp(deleteUserWarning(deleteUserAccount())));
