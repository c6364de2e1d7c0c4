import { lazyModule } from '../../app/utils/lazyModule';
import { getIsWebApp } from '../../config/appSelectors';
import { getIsLoginWallRequiredAtStartup } from '../../game/flow/header/loginWallRules';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { unavailableAction } from '../../store/unavailableAction';
import { ScreenType } from '../../types/ScreenType';
import { showModal } from './showModal';

// The checks load only on phones; the web page is always the current build.
const appUpdateCheck = lazyModule(() => import('./appUpdateCheck'));

/** The backend's word on this version: the mandatory update screen when it is no longer supported. */
export const checkIfAppVersionIsDeprecated =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    if (getIsWebApp(getState())) return;
    const check = await appUpdateCheck.load();
    await dispatch(check.checkIfAppVersionIsDeprecatedNow());
  };

/** The recommendation of a newer version, where the edition checks for one. */
export const checkUserEligibilityForUpdate =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    if (getIsWebApp(getState())) return;
    const check = await appUpdateCheck.load();
    await dispatch(check.checkUserEligibilityForUpdateNow());
  };

// Pop-ups and notifications that arrive with their own subsystems.
export const initializePushNotifications =
  (isNewInstall: boolean): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const { initializePushNotifications: initialize } =
      await import('../../notifications/local/notificationScheduler');
    await dispatch(initialize(isNewInstall));
  };
export const showBrowserNotSupportedPopupIfNeeded = () =>
  unavailableAction('showBrowserNotSupportedPopupIfNeeded');
export const showChinaTOSAgreementIfNeeded = () =>
  unavailableAction('showChinaTOSAgreementIfNeeded');
export const showReturningUserStartupPopupIfNeeded = () =>
  unavailableAction('showReturningUserStartupPopupIfNeeded');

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
