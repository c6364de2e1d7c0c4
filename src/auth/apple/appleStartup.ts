import { lazyModule } from '../../lib/loading/lazyModule';
import { setLoadingScreenVisibility, setUserData } from '../../store/actions';
import type { AsyncAction } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { processLogin } from '../loginActions';

// Only an Apple user's start loads Apple's sign-in and its login migration.
const appleSignIn = lazyModule(() => import('./appleSignIn'));

/**
 * Signs a stored Apple user in again without interaction, which moves an old login when the
 * user agrees. A failure keeps the stored user and their data as they are.
 */
export function signInAppleUserAgain(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (getState().account.userDetails.value.type !== LoginType.Apple) return;
    const { loginApple } = await appleSignIn.load();
    try {
      const details = await dispatch(loginApple(true));
      dispatch(setUserData(details));
      await dispatch(processLogin());
    } finally {
      dispatch(setLoadingScreenVisibility(false));
    }
  };
}
