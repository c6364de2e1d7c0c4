import { getIsLoginWallRequiredAtStartup } from '../../game/flow/header/loginWallRules';
import { showReturningUserStartupPopupIfNeeded } from '../../screens/popups/startupPopupActions';
import { showModal } from '../../store/actions/inGame/showModal';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/ScreenType';

/**
 * For a signed-out user the wall applies to, the sign-in screen as a modal that cannot be
 * closed; a successful sign-in runs the start-up offers.
 */
export const showLoginWallStartupIfNeeded =
  (): AsyncAction<PlainAction | undefined> => (getState) =>
    getIsLoginWallRequiredAtStartup(getState())
      ? showModal({
          screen: { type: ScreenType.Login, props: { isIncentivised: false, nonClosable: true } },
          successActions: [showReturningUserStartupPopupIfNeeded()],
        })
      : undefined;
