export interface Vibration {
  canVibrate(): boolean;
  /**
   * Vibrates once, not repeating, with the lengths in milliseconds of a pause, a vibration,
   * a pause and so on: the pattern starts with a pause.
   */
  vibrate(pattern: readonly number[]): void;
}
