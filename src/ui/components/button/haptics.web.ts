// Browsers without a vibration motor (or without the API) give no feedback.
const TAP_MS = 10;

/** A short haptic tap where the device can give one. */
export function tapHaptic(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(TAP_MS);
  }
}
