import { getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { hardwareBack } from '../../platform/hardwareBack';
import type { HardwareBack } from '../../platform/hardwareBack/types';
import type { AsyncAction } from '../../store/storeTypes';
import { handleHardwareBackPress } from './backPress';

/**
 * Registers the one back-press listener of the app, for the rest of its run; it reads the
 * store at every press. The web has no hardware back button, so nothing is registered there.
 */
export function setUpAndroidBackButtonHandler(
  source: HardwareBack = hardwareBack,
): AsyncAction<void> {
  return (getState, dispatch) => {
    if (getAppPlatform(getState()) === AppPlatform.Web) return;
    source.addEventListener('hardwareBackPress', () => handleHardwareBackPress(getState, dispatch));
  };
}
