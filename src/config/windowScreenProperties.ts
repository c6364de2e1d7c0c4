/*
 * Turns a window size into a full screen properties record, taking edition and platform from the
 * state. The remaining device flags are asked for on each call, so the result depends on more than
 * the two arguments.
 */
import type { WindowSize } from '../platform/windowDimensions/types';
import { deviceInfo } from '../platform/deviceInfo';
import type { RootState } from '../store/rootState';
import type { MeasuredScreenProperties } from '../ui/screenProperties';
import { getAppPlatform, getAppType } from './appSelectors';
import { getIsRTL, isIphoneX, isLandscape, isTablet } from './deviceFlags';

/** What a window of this size measures for the state's edition and platform. */
export function measureWindow(state: RootState, size: WindowSize): MeasuredScreenProperties {
  const appPlatform = getAppPlatform(state);
  const appType = getAppType(state);
  // Computed before the record because isTablet needs it too, besides the record's own isLandscape
  // field.
  const landscape = isLandscape(appType, appPlatform, size.width, size.height);
  return {
    isTablet: isTablet(appPlatform, landscape),
    isLandscape: landscape,
    windowWidth: size.width,
    windowHeight: size.height,
    appPlatform,
    appType,
    isIphoneX: isIphoneX(),
    isRTL: getIsRTL(),
    hasDynamicIsland: deviceInfo.hasDynamicIsland(),
  };
}
