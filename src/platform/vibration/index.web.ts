import type { Vibration } from './types';

const canVibrate = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

export const vibration = Object.freeze<Vibration>({
  canVibrate,
  vibrate(pattern) {
    // The browser's patterns start with a vibration, so a zero-length one comes first.
    if (canVibrate() && pattern.length > 0) navigator.vibrate([0, ...pattern]);
  },
});
