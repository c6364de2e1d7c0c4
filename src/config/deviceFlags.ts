import { deviceInfo as webDeviceInfo } from '../platform/deviceInfo';
import type { DeviceInfoService } from '../platform/deviceInfo/types';
import { AppPlatform } from '../types/config/AppPlatform';
import type { MeasuredScreenProperties } from '../ui/screenProperties';
import type { AppType } from './AppType';
import { isLandscapeModeEnforced } from './editions/chromeRules';
import { getOperatingSystem } from './buildFlags';
import { dynamicIslandIphoneIds, notchedIphoneIds, slowAppleDeviceIds } from './deviceModelLists';

/** Who the device is, as the device-information service names it. */
export interface DeviceIdentity {
  readonly uniqueId: string;
  /** The model identifier, such as "iPhone14,2". */
  readonly deviceId: string;
  readonly deviceName: string;
  readonly brand: string;
  readonly model: string;
}

// A browser names no hardware.
const deviceInfo: DeviceInfoService = webDeviceInfo;

const webDeviceIdentity: DeviceIdentity = Object.freeze({
  uniqueId: '',
  deviceId: '',
  deviceName: '',
  brand: '',
  model: '',
});

export const getDeviceIdentity = (): DeviceIdentity => webDeviceIdentity;

const normalise = (deviceId: string) => deviceId.trim().toLowerCase();
const notched: ReadonlySet<string> = new Set(notchedIphoneIds.map(normalise));
const dynamicIsland: ReadonlySet<string> = new Set(dynamicIslandIphoneIds.map(normalise));
const slowAppleDevices: ReadonlySet<string> = new Set(slowAppleDeviceIds);

export const isNotchedIphone = (system: string, deviceId: string): boolean =>
  system === 'ios' && notched.has(normalise(deviceId));

export const isDynamicIslandIphone = (system: string, deviceId: string): boolean =>
  system === 'ios' && dynamicIsland.has(normalise(deviceId));

const FIRST_FAST_ANDROID_API_LEVEL = 24;

/** Android goes by API level; Apple ids are compared exactly, letter case included. */
export function isSlowDeviceModel(
  system: string,
  androidApiLevel: number | null,
  deviceId: string,
): boolean {
  if (system === 'android') {
    return androidApiLevel !== null && androidApiLevel < FIRST_FAST_ANDROID_API_LEVEL;
  }
  return slowAppleDevices.has(deviceId);
}

export const isIphoneX = (): boolean =>
  isNotchedIphone(getOperatingSystem(), getDeviceIdentity().deviceId);

export const hasDynamicIsland = (): boolean =>
  isDynamicIslandIphone(getOperatingSystem(), getDeviceIdentity().deviceId);

export const isSlowDevice = (): boolean =>
  isSlowDeviceModel(
    getOperatingSystem(),
    deviceInfo.androidApiLevel(),
    getDeviceIdentity().deviceId,
  );

/** The region of a locale tag in upper case; empty when the tag names none. */
export function countryCodeOfLocale(tag: string): string {
  try {
    return new Intl.Locale(tag).region?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}

/**
 * The locale the runtime resolves when none is asked for. Every formatter then gives the
 * runtime's default locale; plural rules do so without loading the date formats, which cost
 * tens of milliseconds at start-up.
 */
export const resolvedDefaultLocale = (): string => new Intl.PluralRules().resolvedOptions().locale;

/** The country of the device's locale settings, read once. */
export const countryCode = countryCodeOfLocale(resolvedDefaultLocale());

export const isAndroid = getOperatingSystem() === 'android';

export const isAndroidPixel3XL =
  isAndroid && getDeviceIdentity().brand === 'google' && getDeviceIdentity().model === 'Pixel 3 XL';

/** On the web the caller decides; phones ask the device. */
export const isTablet = (platform: string, webFlag: boolean): boolean =>
  platform === AppPlatform.Web ? webFlag : deviceInfo.isTablet();

/** The web follows the window; phones are landscape only where the edition enforces it. */
export function isLandscape(
  edition: string,
  platform: string,
  windowWidth: number,
  windowHeight: number,
): boolean {
  if (platform === AppPlatform.Web) return windowWidth > windowHeight;
  return isLandscapeModeEnforced(edition);
}

export const getIsRTL = (): boolean => deviceInfo.isRTL();

export const getDeviceType = (): 'Tablet' | 'Phone' => (deviceInfo.isTablet() ? 'Tablet' : 'Phone');

/** What a window of this size measures in the edition on the platform. */
export function measureWindow(
  appPlatform: AppPlatform,
  appType: AppType,
  size: { readonly width: number; readonly height: number },
): MeasuredScreenProperties {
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
