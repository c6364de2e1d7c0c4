import type { UserDetails } from '../store/actions/accountActions';
import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import type { LoginType } from '../types/LoginType';

/**
 * Signs in with the login kind and yields the new user's details, or nothing when it failed.
 * No sign-in service is configured in this build, so every attempt yields nothing.
 */
export const createLoginPromise =
  (_loginType: LoginType, _flag: boolean): AsyncAction<Promise<UserDetails | undefined>> =>
  () =>
    Promise.resolve(undefined);

// Completing a sign-in and signing out need the accounts service, which comes later.
export const processLogin = () => unavailableAction('processLogin');
export const logOut = () => unavailableAction('logOut');
