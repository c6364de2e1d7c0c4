import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import type { UserDetails } from '../../store/actions/accountActions';
import type { AsyncAction } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import type { ProviderLogin } from '../pools/awsConstants';
import { signInToPlatformWithCode, updatePlatformEmail } from '../pools/emailPoolClient';
import { ErrorType } from '../login/ErrorType';
import { readTokenClaims } from '../pilvoAuthModule';
import { forgetPoolUser } from '../pools/poolUser';
import { runProviderCodeFlow } from './providerCodeFlow';
import {
  endServiceSession,
  renewServiceSession,
  startServiceSessionWithLogin,
} from '../serviceSession';
import { getWebProvider } from './webProviders';

// The signed-in user of the authentication platform. Our reference backend plays the platform
// on the web: it runs the provider's code exchange and hands over the provider's verified
// login; the session that opens is the sign-in service's, whose tokens stay out of the store.

/** The platform's Apple sign-in: who it is, and the platform token for the Logins map. */
export interface FirebaseAppleSignIn {
  readonly userDetails: UserDetails & { readonly appleUserId?: string };
  readonly cognitoFederatedDetails: ProviderLogin;
}

/**
 * Signs the stored user in again: the session is renewed from what the device keeps (the
 * cookie on the web, the refresh token in protected storage on phones), never from a token in
 * the user's details. Resolves with those details, the service's user id in them.
 */
export const firebaseAuthenticateCurrentUser =
  (
    networkEnvironment: NetworkEnvironment,
    _appPlatform: AppPlatform,
    _appType: AppType,
  ): AsyncAction<Promise<{ readonly userDetails: UserDetails }>> =>
  async (getState) => {
    const stored = getState().account.userDetails.value;
    const user = await renewServiceSession(networkEnvironment);
    return { userDetails: { ...stored, userId: user.userId } };
  };

/**
 * Signs in with Apple through the platform: Apple's code flow in a window, which the platform
 * exchanges and verifies; its answer is Apple's login for the Logins map. No session is opened
 * yet: a migration first merges this login into the old identity, then `startFirebaseSession`.
 */
export const loginAppleUserWithFirebase =
  (
    networkEnvironment: NetworkEnvironment,
    _appPlatform: AppPlatform,
    _appType: AppType,
  ): AsyncAction<Promise<FirebaseAppleSignIn>> =>
  async () => {
    const provider = getWebProvider(LoginType.Apple);
    if (!provider) throw ErrorType.newErrorFromType(ErrorType.LoginIgnoreError);
    const grant = await runProviderCodeFlow(provider);
    const signIn = await signInToPlatformWithCode(networkEnvironment, {
      grantType: LoginType.Apple,
      ...grant,
    });
    const name = readTokenClaims(signIn.idToken)?.name;
    return {
      userDetails: {
        type: LoginType.Apple,
        ...(signIn.email ? { email: signIn.email } : {}),
        ...(typeof name === 'string' && name ? { name } : {}),
        ...(signIn.providerSubject ? { appleUserId: signIn.providerSubject } : {}),
      },
      cognitoFederatedDetails: { providerCognitoIAMId: signIn.iss, token: signIn.idToken },
    };
  };

/** Opens the service's session with the platform login of a sign-in; the details gain its id. */
export const startFirebaseSession =
  (
    networkEnvironment: NetworkEnvironment,
    signIn: FirebaseAppleSignIn,
  ): AsyncAction<Promise<UserDetails & { readonly appleUserId?: string }>> =>
  async (getState) => {
    const user = await startServiceSessionWithLogin(
      networkEnvironment,
      signIn.cognitoFederatedDetails,
      getState().account.pilvoUserId ?? '',
    );
    return { ...signIn.userDetails, userId: user.userId };
  };

/** Sets the e-mail address of the platform user whose token is given. */
export function updateUserEmail(
  email: string,
  token: string,
  networkEnvironment: NetworkEnvironment,
  _appPlatform: AppPlatform,
  _appType: AppType,
): Promise<void> {
  return updatePlatformEmail(networkEnvironment, token, email);
}

/** Signs out of the platform: its session ends at the service and on the device. */
export async function logoutFirebase(
  networkEnvironment: NetworkEnvironment,
  _appPlatform: AppPlatform,
  _appType: AppType,
): Promise<void> {
  forgetPoolUser();
  await endServiceSession(networkEnvironment);
}
