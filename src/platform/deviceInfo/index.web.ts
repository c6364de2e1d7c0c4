import type { DeviceInfoService } from './types';

export const deviceInfo = {
  isTablet: () => false,
  isIphoneX: () => false,
  hasDynamicIsland: () => false,
  isRTL: () => document.documentElement.dir === 'rtl',
  androidApiLevel: (): number | null => null,
  userAgent: () => navigator.userAgent,
} satisfies DeviceInfoService;
