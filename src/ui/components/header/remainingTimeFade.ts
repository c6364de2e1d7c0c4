/** Seconds after the start, and seconds before the end, in which the time stays shown. */
export const SHOWN_SECONDS = 10;

export interface RemainingTimeFadeState {
  /** The first positive time left; absent until there is one. */
  readonly startTime: number | undefined;
  readonly remainingTime: number;
  readonly isVisible: boolean;
  readonly hasFadedOut: boolean;
  readonly hasFadedIn: boolean;
}

/**
 * Which fade the hidden-timer wrapper starts now: out once the first seconds have passed,
 * back in for the last seconds; each at most once.
 */
export function getRemainingTimeFade(state: RemainingTimeFadeState): 'out' | 'in' | undefined {
  const { startTime, remainingTime, isVisible, hasFadedOut, hasFadedIn } = state;
  if (startTime === undefined) return undefined;
  if (startTime - remainingTime >= SHOWN_SECONDS && !hasFadedOut && isVisible) return 'out';
  if (remainingTime <= SHOWN_SECONDS && !hasFadedIn && !isVisible) return 'in';
  return undefined;
}
