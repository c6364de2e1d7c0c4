import { AppPlatform } from '../config/AppPlatform';
import { AppType } from '../config/AppType';
import { MenuBarPosition } from '../types/MenuBarPosition';
import { StatusBarPosition } from '../types/StatusBarPosition';

/** What the device reports about the window; the store derives the rest. */
export interface MeasuredScreenProperties {
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly appPlatform: AppPlatform;
  readonly appType: AppType;
  readonly isIphoneX: boolean;
  readonly isRTL: boolean;
  readonly hasDynamicIsland: boolean;
}

export interface ScreenProperties extends MeasuredScreenProperties {
  readonly windowCenter: { readonly x: number; readonly y: number };
  /** Stored as hidden; the screen-properties selector decides where the bars sit. */
  readonly menuBarPosition: MenuBarPosition;
  readonly statusBarPosition: StatusBarPosition;
  readonly responsiveSize: (
    size: number,
    slowScaling?: boolean,
    referenceHeight?: number,
  ) => number;
}

const DESIGN_WIDTH = 370;
const PHONE_MAX_WIDTH = 740;
const SLOW_SCALING_FACTOR = 0.7;
const LANDSCAPE_FACTOR = 0.4;

const round2 = (value: number) => Math.round(value * 100) / 100;

function makeResponsiveSize(
  measured: MeasuredScreenProperties,
): ScreenProperties['responsiveSize'] {
  const { isLandscape, isTablet, windowWidth, windowHeight } = measured;
  const widthScale = windowWidth / DESIGN_WIDTH;
  return (size, slowScaling = true, referenceHeight) => {
    if (isLandscape) {
      const scaled = size * widthScale * LANDSCAPE_FACTOR;
      return slowScaling ? scaled * SLOW_SCALING_FACTOR : round2(scaled);
    }
    if (!isTablet && windowWidth <= PHONE_MAX_WIDTH) {
      if (referenceHeight !== undefined && windowHeight < referenceHeight) {
        return (size * windowHeight) / referenceHeight;
      }
      return round2(size);
    }
    const scaled = size * widthScale;
    return slowScaling ? scaled * SLOW_SCALING_FACTOR : round2(scaled);
  };
}

const defaultMeasured: MeasuredScreenProperties = {
  isTablet: false,
  isLandscape: false,
  windowWidth: DESIGN_WIDTH,
  windowHeight: 800,
  appPlatform: AppPlatform.Web,
  appType: AppType.int,
  isIphoneX: false,
  isRTL: false,
  hasDynamicIsland: false,
};

/** The full screen-properties record from the measured fields. */
export function createScreenProperties(
  measured: Partial<MeasuredScreenProperties>,
): ScreenProperties {
  const full = { ...defaultMeasured, ...measured };
  return Object.freeze({
    ...full,
    windowCenter: Object.freeze({ x: full.windowWidth / 2, y: full.windowHeight / 2 }),
    responsiveSize: makeResponsiveSize(full),
    menuBarPosition: MenuBarPosition.Hidden,
    statusBarPosition: StatusBarPosition.Hidden,
  });
}

/** The record the device slice keeps for a full set of measured fields. */
export const getStateScreenProperties = (raw: MeasuredScreenProperties): ScreenProperties =>
  createScreenProperties(raw);
