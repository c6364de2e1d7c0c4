import { describeError } from '../../analytics/describeError';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import type { UserDetails } from '../../store/actions/accountActions';
import type { AsyncAction } from '../../store/storeTypes';
import { isZumaroLogin, LoginType } from '../../types/auth/LoginType';
import { lazyModule } from '../../lib/loading/lazyModule';
import { setLoadingScreenVisibility } from '../../store/actions';
import { getWebProvider } from './webProviders';

// The partner's sign-in loads only in the partner edition, when it first signs in.
const partnerSignIn = lazyModule(() => import('../partner/zumaroOidc'));
// A provider's web flow and the service's client load with the first provider sign-in.
const codeFlow = lazyModule(() => import('./providerCodeFlow'));
const serviceSession = lazyModule(() => import('../serviceSession'));
// Apple's sign-in and its login migration load with the first Apple sign-in.
const appleSignIn = lazyModule(() => import('../apple/appleSignIn'));

/** Apple's sign-in through the platform; a failure leaves no loading screen behind. */
const signInWithApple = (): AsyncAction<Promise<UserDetails>> => async (_getState, dispatch) => {
  const { loginApple } = await appleSignIn.load();
  try {
    return await dispatch(loginApple(false));
  } catch (error) {
    dispatch(setLoadingScreenVisibility(false));
    throw error;
  }
};

/**
 * Signs in with a provider's web code flow (Google, WeChat) and yields the user's details;
 * fails as the flow or the service failed. Apple's sign-in goes through the platform.
 */
export const signInWithWebProvider =
  (loginType: LoginType): AsyncAction<Promise<UserDetails>> =>
  async (getState, dispatch) => {
    if (loginType === LoginType.Apple && getWebProvider(loginType)) {
      return dispatch(signInWithApple());
    }
    const provider = loginType === LoginType.Apple ? undefined : getWebProvider(loginType);
    if (!provider) throw new Error(`No web sign-in is configured for ${loginType}`);
    const { runProviderCodeFlow } = await codeFlow.load();
    const grant = await runProviderCodeFlow(provider);
    const { startOpenIdSession } = await serviceSession.load();
    const user = await startOpenIdSession(getNetworkEnvironment(getState()), {
      grantType: provider.loginType,
      ...grant,
    });
    return {
      type: provider.loginType,
      userId: user.userId,
      ...(user.email ? { email: user.email } : {}),
      ...(user.name ? { name: user.name } : {}),
    };
  };

/**
 * Signs in with a provider's web flow and yields the user's details, or nothing when the
 * sign-in failed or the build offers no flow for the kind.
 */
export const loginWithProvider =
  (loginType: LoginType, _flag: boolean): AsyncAction<Promise<UserDetails | undefined>> =>
  async (_getState, dispatch) => {
    try {
      if (isZumaroLogin({ type: loginType })) {
        const { signInWithPartner } = await partnerSignIn.load();
        return await dispatch(signInWithPartner());
      }
      if (!getWebProvider(loginType)) return undefined;
      return await dispatch(signInWithWebProvider(loginType));
    } catch (error) {
      // Name and a safe message only: nothing of the code, verifier or tokens.
      console.info('Provider sign-in failed:', describeError(error));
      return undefined;
    }
  };
