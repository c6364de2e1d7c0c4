// Who uses the app, which the start asks before its first screen: apart from the account's
// other selectors.
import { getIsZumaroApp } from '../../config/zumaroBuild';
import { getAppType } from '../../config/appSelectors';
import { isAppSupportProfiles } from '../../config/editions/connectivityRules';
import { isCorrectPilvoProfileId } from '../../types/auth/profileId';
import { LoginType } from '../../types/auth/LoginType';
import {
  stateToActiveProfileId,
  stateToClientUserId,
  stateToPilvoUserId,
  stateToUserDetailType,
} from '../accessors';
import type { RootState } from '../rootState';
import { createSelector } from './selectorFactories';

/** The partner edition opened for a guest, as the page query kept in the store says. */
export const getIsZLLGuestMode = (state: RootState): boolean =>
  getIsZumaroApp() && state.device.webAppUrlQueryParams.guest === 'true';

export const getIsUserLoggedIn = createSelector(
  [stateToUserDetailType],
  (type): boolean => type !== LoginType.None,
);

export const getClientUserId = stateToClientUserId;
export const getPilvoUserId = stateToPilvoUserId;

/** The backend's id once known, the device's id before. */
export const getUserId = createSelector(
  [stateToPilvoUserId, stateToClientUserId],
  (pilvoUserId, clientUserId): string => pilvoUserId || clientUserId,
);

/** Only an id of the backend's profile form counts; the generated first id does not. */
export const getActiveProfileId = (state: RootState): string | undefined => {
  const id = stateToActiveProfileId(state);
  return isCorrectPilvoProfileId(id) ? id : undefined;
};

export const supportsProfiles = (state: RootState): boolean =>
  isAppSupportProfiles(getAppType(state)) === true;

export const getProfileIdIfSupported = (state: RootState): string | undefined =>
  supportsProfiles(state) ? getActiveProfileId(state) : undefined;
