import { signInWithEmailPassword } from '../../../auth/pools/emailSignIn';
import { processLogin, setUserData } from '../../../auth/loginActions';
import type { AsyncAction } from '../../../store/storeTypes';

/** Debug builds only: signs in with an e-mail account as the e-mail screen does. */
export function signInWithEmailAccount(
  email: string,
  password: string,
): AsyncAction<Promise<void>> {
  return async (_getState, dispatch) => {
    const details = await dispatch(signInWithEmailPassword(email, password));
    dispatch(setUserData(details));
    await dispatch(processLogin());
  };
}
