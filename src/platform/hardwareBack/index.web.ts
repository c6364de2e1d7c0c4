import type { HardwareBack } from './types';

// A browser has no hardware back key, whatever platform the build reports.
export const hardwareBack = Object.freeze<HardwareBack>({
  addEventListener: () => undefined,
});
