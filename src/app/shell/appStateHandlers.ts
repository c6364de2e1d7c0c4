import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { getIsRTL, isIphoneX, isLandscape, isTablet } from '../../config/deviceFlags';
import { deviceInfo } from '../../platform/deviceInfo';
import { windowDimensions } from '../../platform/windowDimensions';
import type { WindowSize } from '../../platform/windowDimensions/types';
import { setScreenProperties } from '../../store/actions/deviceActions';
import type { AppStore } from '../../store/storeTypes';

/** Re-measures the window; the edition and the platform never change here. */
export function onDimensionChange(
  store: AppStore | undefined,
  size: WindowSize = windowDimensions.get(),
): void {
  if (!store) return;
  const state = store.getState();
  const appPlatform = getAppPlatform(state);
  const appType = getAppType(state);
  const landscape = isLandscape(appType, appPlatform, size.width, size.height);
  store.dispatch(
    setScreenProperties({
      isTablet: isTablet(appPlatform, landscape),
      isLandscape: landscape,
      windowWidth: size.width,
      windowHeight: size.height,
      appPlatform,
      appType,
      isIphoneX: isIphoneX(),
      isRTL: getIsRTL(),
      hasDynamicIsland: deviceInfo.hasDynamicIsland(),
    }),
  );
}
