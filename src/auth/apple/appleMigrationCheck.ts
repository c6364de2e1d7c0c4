import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { Localized } from '../../localization/localized';
import { getClientUserId } from '../../store/selectors/accountSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import {
  apiGetProvidersForAppleId,
  apiGetProvidersForEmail,
  type LookUpProof,
} from '../../sync/api/accountRequests';
import { ErrorType } from '../login/ErrorType';

const APPLE = 'Apple';

/**
 * Whether the account of an Apple id already signs in on the new path. `proof` is the login
 * whose token carries that Apple id and e-mail: the backend answers only its holder.
 * `allowNewUser` lets an Apple id and e-mail without any account count as moved.
 */
export const checkIfUserWasMigrated =
  (
    email: string | undefined,
    appleId: string,
    allowNewUser: boolean,
    proof: LookUpProof,
  ): AsyncAction<Promise<boolean>> =>
  async (getState, dispatch) => {
    const network = getNetworkEnvironment(getState());
    const report = convertToDispatchError(dispatch);
    const clientUserId = getClientUserId(getState());
    const byAppleId = await apiGetProvidersForAppleId(
      network,
      appleId,
      report,
      clientUserId,
      proof,
    );
    if (byAppleId.userExist && !byAppleId.providers.includes(APPLE)) {
      throw new Error(
        'Apple login. Auth migration: The account of the Apple id has no Apple provider',
      );
    }
    if (byAppleId.userExist && byAppleId.migratedToFirebase) return true;
    if (!email) {
      if (byAppleId.userExist) return false;
      throw new Error('Apple login. Auth migration: The account of the Apple id has no email');
    }
    const byEmail = await apiGetProvidersForEmail(network, email, report, clientUserId, proof);
    if (!byAppleId.userExist && !byEmail.userExist) {
      if (allowNewUser) return true;
      throw new Error('Apple login. Auth migration: No account with this Apple id and email');
    }
    if (!byEmail.userExist || byEmail.providers.includes(APPLE)) {
      return byEmail.userExist && byEmail.migratedToFirebase;
    }
    const error = new Error(
      String(
        Localized.formatString(Localized.popupErrorWrongProviderBody2, byEmail.providers[0] ?? ''),
      ),
    );
    error.name = ErrorType.LoginDuplicateUserEmail;
    return Promise.reject(error);
  };
