import { AppPlatform } from '../../types/config/AppPlatform';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { loginMigrationCompleteInAppPopUp } from '../../store/popUpPresets/accountDataPopUpPresets';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import { setLoadingScreenVisibility, setUserMigrationFlag } from '../../store/actions';
import type { UserDetails } from '../../store/actions/accountActions';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { checkIfUserWasMigrated } from './appleMigrationCheck';
import {
  type AppleUserPoolLoginParams,
  deleteCurrentAuthCognitoUserPoolUser,
  getCognitoUserPoolCurrentAuthUserLoginParams,
  loginAppleUserPool,
  logoutUserPool,
} from './appleUserPool';
import {
  firebaseAuthenticateCurrentUser,
  loginAppleUserWithFirebase,
  logoutFirebase,
  startFirebaseSession,
  updateUserEmail,
  type FirebaseAppleSignIn,
} from '../providers/firebaseAuthUser';
import { mergeCognitoIdentities } from '../pools/identityMerge';
import { ErrorType } from '../login/ErrorType';
import { showLoginMigrationPopUp } from './loginMigrationPopUp';

// Apple sign-in has two paths: the old Apple user pool and the authentication platform. An
// account made on the old path keeps its identity (and all its data) when it first signs in
// on the new one: both logins are merged, the pool user is deleted, and a per-profile flag
// records the move. Until then the user may put the move off a few times.

const MIGRATED = MigrationFlag.CognitoToFirebaseLoginMigration;

const migrationFailure = (reason: string): Error =>
  new Error(`Apple login. Auth migration: ${reason}`);

/** The network environment, platform and edition of the store at this moment. */
const contextOf = (state: RootState) =>
  [getNetworkEnvironment(state), getAppPlatform(state), getAppType(state)] as const;

const isMigrated = (state: RootState): boolean => getUserMigrationFlags(state, MIGRATED);

/**
 * Sets the platform user's e-mail when Apple gave none, records the move and resolves with
 * the new path's details (with the service's user id once its session is open).
 */
export const updateMigrationInStateAndReturnUserDetails =
  (email: string | undefined, result: FirebaseAppleSignIn): AsyncAction<Promise<UserDetails>> =>
  async (getState, dispatch) => {
    const [network, platform, appType] = contextOf(getState());
    if (!result.userDetails.email) {
      if (!email) throw migrationFailure('Missing email in the Apple sign-in answer');
      await updateUserEmail(
        email,
        result.cognitoFederatedDetails.token,
        network,
        platform,
        appType,
      );
    }
    const details = await dispatch(startFirebaseSession(network, result));
    dispatch(setUserMigrationFlag(MIGRATED, true));
    dispatch(setLoadingScreenVisibility(false));
    return details;
  };

/** Merges the pool's identity into the new login, deletes the pool user and records the move. */
const completeMove =
  (
    pool: AppleUserPoolLoginParams,
    result: FirebaseAppleSignIn,
  ): AsyncAction<Promise<UserDetails>> =>
  async (getState, dispatch) => {
    const [network] = contextOf(getState());
    await mergeCognitoIdentities(pool.login, [result.cognitoFederatedDetails], network);
    await dispatch(deleteCurrentAuthCognitoUserPoolUser());
    return dispatch(updateMigrationInStateAndReturnUserDetails(pool.email, result));
  };

/** A silent sign-in of an Apple user still on the old path: moves the login when they agree. */
export const migrateLoggedInAppleUser =
  (): AsyncAction<Promise<UserDetails>> => async (getState, dispatch) => {
    const user = getState().account.userDetails.value;
    if (user.type !== LoginType.Apple) throw migrationFailure('User login type is not apple');
    if (!user.appleUserId) throw migrationFailure('Missing apple id in user details');
    if (!user.email) throw migrationFailure('Missing email in user details');
    const [network, platform, appType] = contextOf(getState());
    // The pool's login proves the Apple id and e-mail to the backend's look-ups.
    const pool = await dispatch(getCognitoUserPoolCurrentAuthUserLoginParams());
    if (await dispatch(checkIfUserWasMigrated(user.email, user.appleUserId, false, pool.login))) {
      const result = await dispatch(firebaseAuthenticateCurrentUser(network, platform, appType));
      dispatch(setUserMigrationFlag(MIGRATED, true));
      return result.userDetails;
    }
    dispatch(setLoadingScreenVisibility(false));
    if (!(await dispatch(showLoginMigrationPopUp(false)))) {
      return dispatch(loginAppleUserPool(true));
    }
    const result = await dispatch(loginAppleUserWithFirebase(network, platform, appType));
    dispatch(setLoadingScreenVisibility(true));
    return dispatch(completeMove(pool, result));
  };

/** A sign-in the user started: on the new path, moving an old account when one is found. */
export const migrateNotLoggedInAppleUser =
  (): AsyncAction<Promise<UserDetails>> => async (getState, dispatch) => {
    const [network, platform, appType] = contextOf(getState());
    const result = await dispatch(loginAppleUserWithFirebase(network, platform, appType));
    const { email, appleUserId } = result.userDetails;
    if (!appleUserId) throw migrationFailure('The user has no Apple id');
    if (
      await dispatch(
        checkIfUserWasMigrated(email, appleUserId, true, result.cognitoFederatedDetails),
      )
    ) {
      const details = await dispatch(startFirebaseSession(network, result));
      dispatch(setUserMigrationFlag(MIGRATED, true));
      return details;
    }
    // Only the phone app can reach the old pool's sign-in that the move needs.
    if (platform !== AppPlatform.iOS) {
      dispatch(showPopUp(loginMigrationCompleteInAppPopUp()));
      const error = ErrorType.newErrorFromType(ErrorType.LoginIgnoreError);
      error.message =
        'Apple login. Auth migration: The login migration has to be finished in the app';
      throw error;
    }
    dispatch(setLoadingScreenVisibility(false));
    if (!(await dispatch(showLoginMigrationPopUp(true)))) {
      throw ErrorType.newErrorFromType(ErrorType.LoginCancelledByUser);
    }
    dispatch(setLoadingScreenVisibility(true));
    await dispatch(loginAppleUserPool(false));
    const pool = await dispatch(getCognitoUserPoolCurrentAuthUserLoginParams());
    return dispatch(completeMove(pool, result));
  };

/**
 * The Apple sign-in of the sign-in flows: `silent` signs the stored user in again at start,
 * otherwise the user started it. Resolves with the user's details.
 */
export const loginApple =
  (silent: boolean): AsyncAction<Promise<UserDetails>> =>
  async (getState, dispatch) => {
    if (!silent) return dispatch(migrateNotLoggedInAppleUser());
    if (!isMigrated(getState())) return dispatch(migrateLoggedInAppleUser());
    if (getState().account.userDetails.value.type !== LoginType.Apple) {
      throw new Error('Apple login. The silent Apple login found another login type');
    }
    const [network, platform, appType] = contextOf(getState());
    const result = await dispatch(firebaseAuthenticateCurrentUser(network, platform, appType));
    return result.userDetails;
  };

/** Signs out of the Apple path in use; the next sign-in asks the backend again. */
export const logoutApple = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  if (!isMigrated(getState())) {
    await dispatch(logoutUserPool());
    return;
  }
  const [network, platform, appType] = contextOf(getState());
  await logoutFirebase(network, platform, appType);
  dispatch(setUserMigrationFlag(MIGRATED, false));
};
