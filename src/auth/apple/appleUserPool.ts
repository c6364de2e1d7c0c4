import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { appleUserPool } from '../../platform/appleUserPool';
import type { UserDetails } from '../../store/actions/accountActions';
import type { AsyncAction } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { AWSConstants, type ProviderLogin } from '../pools/awsConstants';
import { endServiceSession, startServiceSessionWithLogin } from '../serviceSession';
import { getAppleUserPoolAddress, getAppleUserPoolProviderName } from '../signInConfig';

// The old Apple path: a user pool of its own in front of the identity pool. Users made there
// keep it until their login moves to the authentication platform.

function poolAddress(network: string): string {
  const address = getAppleUserPoolAddress(network);
  if (address === undefined) throw new Error('No Apple user pool configured');
  return address;
}

/** The signed-in pool user's provider login and e-mail. */
export interface AppleUserPoolLoginParams {
  readonly login: ProviderLogin;
  readonly email: string;
}

/**
 * Signs in with Apple through the user pool (`silent`: without interaction, from the device's
 * pool session): the identity of the pool login, then the service's session.
 */
export const loginAppleUserPool =
  (silent: boolean): AsyncAction<Promise<UserDetails>> =>
  async (getState) => {
    const network = getNetworkEnvironment(getState());
    const user = await appleUserPool.signIn(poolAddress(network), silent);
    const login = { providerCognitoIAMId: getAppleUserPoolProviderName(), token: user.idToken };
    if (login.providerCognitoIAMId === '')
      throw new Error('No Apple user pool provider configured');
    await AWSConstants.setLogin({ [login.providerCognitoIAMId]: login.token }, undefined, network);
    const session = await startServiceSessionWithLogin(
      network,
      login,
      getState().account.pilvoUserId ?? '',
    );
    return {
      type: LoginType.Apple,
      userId: session.userId,
      email: user.email,
      ...(session.name ? { name: session.name } : {}),
      appleUserId: user.appleUserId,
    };
  };

/** Signs out of the pool and ends the service's session; both end here even when one fails. */
export const logoutUserPool = (): AsyncAction<Promise<void>> => async (getState) => {
  const network = getNetworkEnvironment(getState());
  const results = await Promise.allSettled([
    appleUserPool.signOut(poolAddress(network)),
    endServiceSession(network),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
};

/**
 * The signed-in pool user's login record and e-mail. After a restart the device's pool session
 * renews it without interaction; fails when there is none.
 */
export const getCognitoUserPoolCurrentAuthUserLoginParams =
  (): AsyncAction<Promise<AppleUserPoolLoginParams>> => async (getState) => {
    const user =
      appleUserPool.currentUser() ??
      (await appleUserPool.signIn(poolAddress(getNetworkEnvironment(getState())), true));
    return {
      login: { providerCognitoIAMId: getAppleUserPoolProviderName(), token: user.idToken },
      email: user.email,
    };
  };

/** Deletes the signed-in pool user at the service. */
export const deleteCurrentAuthCognitoUserPoolUser =
  (): AsyncAction<Promise<void>> => async (getState) => {
    await appleUserPool.deleteCurrentUser(poolAddress(getNetworkEnvironment(getState())));
  };
