import { AppPlatform } from '../../types/config/AppPlatform';
import { deviceInfo } from '../../platform/deviceInfo';
import { windowDimensions } from '../../platform/windowDimensions';
import type { WindowSize } from '../../platform/windowDimensions/types';
import { getPlatform } from '../getPlatform';

/** What the start-up height depends on; the Android fields are absent elsewhere. */
export interface StartupWindowInputs {
  readonly platform: AppPlatform;
  readonly androidApiLevel: number | null;
  readonly windowSize: WindowSize;
  readonly screenHeight?: number;
  /** The safe-area service's initial metrics, when it reports them. */
  readonly initialWindowMetrics?: { readonly frameHeight: number; readonly bottomInset: number };
  readonly statusBarHeight?: number;
}

const EDGE_TO_EDGE_API_LEVEL = 35;
const USUAL_STATUS_BAR_HEIGHT = 24;

/** The window size as it is cached at start, with Android's system bars allowed for. */
export function startupWindowSize(inputs: StartupWindowInputs): WindowSize {
  const { platform, androidApiLevel, windowSize, initialWindowMetrics, statusBarHeight } = inputs;
  if (platform !== AppPlatform.Android)
    return { width: windowSize.width, height: windowSize.height };
  if (androidApiLevel !== null && androidApiLevel >= EDGE_TO_EDGE_API_LEVEL) {
    const frameHeight =
      initialWindowMetrics?.frameHeight ?? inputs.screenHeight ?? windowSize.height;
    return {
      width: windowSize.width,
      height: frameHeight - (initialWindowMetrics?.bottomInset ?? 0),
    };
  }
  const excess =
    statusBarHeight !== undefined && statusBarHeight > USUAL_STATUS_BAR_HEIGHT
      ? statusBarHeight - USUAL_STATUS_BAR_HEIGHT
      : 0;
  return { width: windowSize.width, height: windowSize.height - excess };
}

// Outside a browser (node tests, tools) there is no window; the base phone stands in.
const BASE_PHONE: WindowSize = { width: 375, height: 667 };

function measureAtStart(): WindowSize {
  if (typeof window === 'undefined') return BASE_PHONE;
  // The web platform layer reports neither window metrics nor a status-bar height.
  return startupWindowSize({
    platform: getPlatform(),
    androidApiLevel: deviceInfo.androidApiLevel(),
    windowSize: windowDimensions.get(),
  });
}

/** The window size taken once when the kit loads; it never follows a resize. */
export const windowDimensionCache: WindowSize = Object.freeze(measureAtStart());

export const getWindowWidth = (): number => windowDimensionCache.width;
export const getWindowHeight = (): number => windowDimensionCache.height;
export const getWindowCenterX = (): number => windowDimensionCache.width / 2;
export const getWindowCenterY = (): number => windowDimensionCache.height / 2;
export const getWindowCenter = (): { readonly x: number; readonly y: number } => ({
  x: getWindowCenterX(),
  y: getWindowCenterY(),
});
