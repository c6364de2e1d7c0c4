import type { UserDetails } from '../store/actions/accountActions';
import { showModal } from '../screens/popups/showModal';
import type { AsyncAction, Dispatchable, PlainAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import type { LoginType } from '../types/LoginType';
import { ScreenType } from '../types/ScreenType';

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

export interface LoginScreenOptions {
  /** Run after a successful sign-in. */
  readonly successActions?: readonly Dispatchable[];
  /** Run when the screen is closed without one. */
  readonly closeActions?: readonly Dispatchable[];
}

/** Opens the sign-in screen as a modal; its two lists run when it ends. */
export const showLoginScreen = ({
  successActions,
  closeActions,
}: LoginScreenOptions = {}): PlainAction =>
  showModal({
    screen: { type: ScreenType.Login, props: { isIncentivised: false } },
    successActions,
    closeActions,
  });

// The sign-in wall belongs to the accounts screens, which come later.
export const showLoginWall = () => unavailableAction('showLoginWall');
