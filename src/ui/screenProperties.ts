import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from '../config/AppType';
import type { LanguageISO } from '../config/LanguageISO';
import { getIsRTL, hasDynamicIsland, isLandscape, isTablet } from '../config/deviceFlags';
import { MenuBarPosition } from '../types/app/MenuBarPosition';
import type { NetworkEnvironment } from '../types/config/NetworkEnvironment';
import { StatusBarPosition } from '../types/app/StatusBarPosition';
import { createResponsiveSize, type ResponsiveSize } from './style/responsiveSize';

/** The nine fields the app shell measures; the rest of a record derives from them. */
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

/** The window and the device as every style factory sees them; replaced whole on change. */
export interface ScreenProperties extends MeasuredScreenProperties {
  readonly responsiveSize: ResponsiveSize;
  readonly windowCenter: { readonly x: number; readonly y: number };
  /** Hidden in the stored record; the screen-properties selector places the bars. */
  readonly menuBarPosition: MenuBarPosition;
  readonly statusBarPosition: StatusBarPosition;
  /** Only in the record of the screen-properties selector. */
  readonly environment?: NetworkEnvironment;
  readonly uiLanguage?: LanguageISO | null;
}

/** The record the device slice keeps for a raw record. */
export function getStateScreenProperties(raw: MeasuredScreenProperties): ScreenProperties {
  return Object.freeze({
    ...raw,
    responsiveSize: createResponsiveSize({ ...raw }),
    windowCenter: Object.freeze({ x: raw.windowWidth / 2, y: raw.windowHeight / 2 }),
    menuBarPosition: MenuBarPosition.Hidden,
    statusBarPosition: StatusBarPosition.Hidden,
  });
}

const measuredFields = [
  'isTablet',
  'isLandscape',
  'windowWidth',
  'windowHeight',
  'appPlatform',
  'appType',
  'isIphoneX',
  'isRTL',
  'hasDynamicIsland',
] as const satisfies readonly (keyof MeasuredScreenProperties)[];

let lastBuilt: ScreenProperties | undefined;

// Repeated calls with an unchanged window must give the same record: it keys every style memo.
function buildMemoised(raw: MeasuredScreenProperties): ScreenProperties {
  const previous = lastBuilt;
  if (previous && measuredFields.every((field) => previous[field] === raw[field])) return previous;
  lastBuilt = getStateScreenProperties(raw);
  return lastBuilt;
}

// Stands in for the fields a partial raw record leaves out.
const defaultMeasured: MeasuredScreenProperties = Object.freeze({
  isTablet: false,
  isLandscape: false,
  windowWidth: 370,
  windowHeight: 800,
  appPlatform: AppPlatform.Web,
  appType: AppType.int,
  isIphoneX: false,
  isRTL: false,
  hasDynamicIsland: false,
});

/**
 * The record of a window on this device: orientation, tablet, right-to-left and
 * dynamic-island flags are derived; the same nine inputs give the same record.
 * The record form takes the raw fields directly, filling absent ones from a phone window.
 */
export function createScreenProperties(
  windowWidth: number,
  windowHeight: number,
  appPlatform: AppPlatform,
  appType: AppType,
  isIphoneX: boolean,
): ScreenProperties;
export function createScreenProperties(
  measured: Partial<MeasuredScreenProperties>,
): ScreenProperties;
export function createScreenProperties(
  first: number | Partial<MeasuredScreenProperties>,
  windowHeight = 0,
  appPlatform: AppPlatform = AppPlatform.Web,
  appType: AppType = AppType.int,
  isIphoneX = false,
): ScreenProperties {
  if (typeof first !== 'number') return getStateScreenProperties({ ...defaultMeasured, ...first });
  const landscape = isLandscape(appType, appPlatform, first, windowHeight);
  return buildMemoised({
    isTablet: isTablet(appPlatform, landscape),
    isLandscape: landscape,
    windowWidth: first,
    windowHeight,
    appPlatform,
    appType,
    isIphoneX,
    isRTL: getIsRTL(),
    hasDynamicIsland: hasDynamicIsland(),
  });
}
