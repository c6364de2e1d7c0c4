import { getBuildAppType } from '../../../config/buildFlags';
import {
  getIsRTL,
  hasDynamicIsland,
  isIphoneX,
  isLandscape,
  isTablet,
} from '../../../config/deviceFlags';
import { windowDimensions } from '../../../platform/windowDimensions';
import { getPlatform } from '../../../ui/getPlatform';
import { createScreenProperties, type ScreenProperties } from '../../../ui/screenProperties';

/** The screen as the app finds it at start. */
export function measureInitialScreenProperties(): ScreenProperties {
  const appType = getBuildAppType();
  const appPlatform = getPlatform();
  // Outside a browser (node tests, tools) there is no window to measure.
  if (typeof window === 'undefined') return createScreenProperties({ appType, appPlatform });
  const { width, height } = windowDimensions.get();
  const landscape = isLandscape(appType, appPlatform, width, height);
  return createScreenProperties({
    isTablet: isTablet(appPlatform, landscape),
    isLandscape: landscape,
    windowWidth: width,
    windowHeight: height,
    appPlatform,
    appType,
    isIphoneX: isIphoneX(),
    isRTL: getIsRTL(),
    hasDynamicIsland: hasDynamicIsland(),
  });
}
