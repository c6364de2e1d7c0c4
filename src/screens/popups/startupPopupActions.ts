import { unavailableAction } from '../../store/unavailableAction';

// Pop-ups, notifications and version checks arrive with the pop-up subsystem.
export const checkIfAppVersionIsDeprecated = () =>
  unavailableAction('checkIfAppVersionIsDeprecated');
export const checkUserEligibilityForUpdate = () =>
  unavailableAction('checkUserEligibilityForUpdate');
export const initializePushNotifications = (_isNewInstall: boolean) =>
  unavailableAction('initializePushNotifications');
export const showLoginWallStartupIfNeeded = () => unavailableAction('showLoginWallStartupIfNeeded');
export const showBrowserNotSupportedPopupIfNeeded = () =>
  unavailableAction('showBrowserNotSupportedPopupIfNeeded');
export const showChinaTOSAgreementIfNeeded = () =>
  unavailableAction('showChinaTOSAgreementIfNeeded');
export const showReturningUserStartupPopupIfNeeded = () =>
  unavailableAction('showReturningUserStartupPopupIfNeeded');
