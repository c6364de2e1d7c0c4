export interface DeviceInfoService {
  isTablet(): boolean;
  isIphoneX(): boolean;
  hasDynamicIsland(): boolean;
  isRTL(): boolean;
  /** The Android API level, or null on other platforms. */
  androidApiLevel(): number | null;
  userAgent(): string;
}
