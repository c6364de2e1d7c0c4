import { afterEach, beforeEach, vi } from 'vitest';
import type { PlainAction } from '../../storeTypes';
import { deepFreeze, replay } from '../sliceTesting';
import { createInitialProfileState } from './initialProfileState';
import { profileReducer } from './profileSlice';
import type { ProfileState } from './profileTypes';

export const T0 = 1_700_000_000_000;
export const NOW = T0 + 60_000;

export const freshProfile: ProfileState = deepFreeze(createInitialProfileState('int', T0));

/** The profile after the actions, each state frozen on the way. */
export const reduceProfile = (
  actions: readonly PlainAction[],
  start: ProfileState = freshProfile,
): ProfileState => replay(profileReducer, start, actions);

/** Runs each test of the calling file with the clock standing at `now`. */
export function standClockAt(now: number = NOW): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
