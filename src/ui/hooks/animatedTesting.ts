import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export { currentOf } from './animatedValue';

/**
 * Runs each test of the file on a fake clock, with the platform's warnings about the
 * missing native driver silenced. The file must still set NODE_ENV to "development" in a
 * `vi.hoisted` block, or the platform's test double ends every animation at once.
 */
export function runOnAnimationClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Moves the fake clock on, drawing what the animations change. */
export const advanceAnimations = (milliseconds: number): void => {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
};

/** Moves the fake clock on and lets the promises it settles run, drawing what changes. */
export const advanceAnimationsAsync = async (milliseconds: number): Promise<void> => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
};
