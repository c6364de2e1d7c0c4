import { describeError } from '../analytics/describeError';
import type { UserDetails } from '../store/actions/accountActions';
import type { AsyncAction } from '../store/storeTypes';
import { isZumaroLogin, type LoginType } from '../types/LoginType';
import { lazyModule } from '../app/utils/lazyModule';

// The partner's sign-in loads only in the partner edition, when it first signs in.
const partnerSignIn = lazyModule(() => import('./partner/zumaroOidc'));

/**
 * Signs in with a provider's web flow and yields the user's details, or nothing when the
 * sign-in failed or the build offers no flow for the kind.
 */
export const loginWithProvider =
  (loginType: LoginType, _flag: boolean): AsyncAction<Promise<UserDetails | undefined>> =>
  async (_getState, dispatch) => {
    if (!isZumaroLogin({ type: loginType })) return undefined;
    try {
      const { signInWithPartner } = await partnerSignIn.load();
      return await dispatch(signInWithPartner());
    } catch (error) {
      // Name and a safe message only: nothing of the code, verifier or tokens.
      console.info('Partner sign-in failed:', describeError(error));
      return undefined;
    }
  };
