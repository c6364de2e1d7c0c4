import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import {
  setDisplayName,
  setProfilePictureUrl,
} from '../../store/actions/profile/profileStatusActions';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import { getClientUserId, getUserDetails } from '../../store/selectors/accountSelectors';
import { getDisplayName, getProfilePictureUrl } from '../../store/selectors/profileSelectors';
import { getUserConsent } from '../../store/selectors/settingsSelectors';
import type { AsyncAction, Dispatch, GetState } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { apiSendUserDetails } from '../api/accountRequests';
import { apiGetPublicProfiles } from '../api/multiplayerRequests';

/** Stores the name as the signed-in user's display name on the backend. */
export function sendDisplayName(getState: GetState, dispatch: Dispatch, name: string) {
  const state = getState();
  return apiSendUserDetails(
    getNetworkEnvironment(state),
    getUserDetails(state),
    getUserConsent(state),
    getClientUserId(state),
    getAppType(state),
    getAppPlatform(state),
    getUserMigrationFlags(state, MigrationFlag.CognitoToFirebaseLoginMigration),
    convertToDispatchError(dispatch),
    name,
  );
}

/**
 * Makes the account's name and picture this device's: what the backend holds wins; an account
 * without a name takes this device's, or else the one given at sign-up, and stores it.
 */
export function syncAccountProfile(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    const user = getUserDetails(state);
    const userId = state.account.pilvoUserId;
    if (user.type === LoginType.None || !userId) return;
    const profiles = await apiGetPublicProfiles(getNetworkEnvironment(state), [userId]);
    // Signed out or into another account meanwhile: this account's profile is none of its own.
    if (getState().account.pilvoUserId !== userId) return;
    const picture = profiles[userId]?.profileUrl ?? '';
    if (picture !== '' && getProfilePictureUrl(getState()) !== picture) {
      dispatch(setProfilePictureUrl(picture));
    }
    const stored = profiles[userId]?.displayName ?? '';
    if (stored !== '') {
      if (getDisplayName(getState()) !== stored) dispatch(setDisplayName(stored));
      return;
    }
    const local = getDisplayName(getState())?.trim() || user.name?.trim() || '';
    if (local === '') return;
    if (getDisplayName(getState()) !== local) dispatch(setDisplayName(local));
    await sendDisplayName(getState, dispatch, local);
  };
}
