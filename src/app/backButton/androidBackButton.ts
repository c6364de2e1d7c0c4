import { BackHandler } from 'react-native';
import { getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../config/AppPlatform';
import type { AsyncAction } from '../../store/storeTypes';
import { handleHardwareBackPress } from './backPress';

/** The platform's source of hardware back presses. */
export interface BackPressSource {
  addEventListener(eventName: 'hardwareBackPress', handler: () => boolean): unknown;
}

/**
 * Registers the one back-press listener of the app, for the rest of its run; it reads the
 * store at every press. The web has no hardware back button, so nothing is registered there.
 */
export function setUpAndroidBackButtonHandler(
  source: BackPressSource = BackHandler,
): AsyncAction<void> {
  return (getState, dispatch) => {
    if (getAppPlatform(getState()) === AppPlatform.Web) return;
    source.addEventListener('hardwareBackPress', () => handleHardwareBackPress(getState, dispatch));
  };
}
