import { getIsLoginWallRequiredAtStartup } from '../../game/flow/header/loginWallRules';
import { showReturningUserStartupPopupIfNeeded } from '../../screens/popups/startupPopupActions';
import { showLoginScreen } from '../../store/actions/inGame/showLoginScreen';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';

/**
 * For a signed-out user the wall applies to, the sign-in screen as a modal that cannot be
 * closed; a successful sign-in runs the start-up offers.
 */
export const showLoginWallStartupIfNeeded =
  (): AsyncAction<PlainAction | undefined> => (getState) =>
    getIsLoginWallRequiredAtStartup(getState())
      ? showLoginScreen({
          successActions: [showReturningUserStartupPopupIfNeeded()],
          nonClosable: true,
        })
      : undefined;
