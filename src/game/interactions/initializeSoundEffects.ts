import type { AsyncAction } from '../../store/storeTypes';
import type { SoundEffect } from '../../types/SoundEffect';

/**
 * Prepares players for the given sound effects. The web app makes its audio elements when a
 * sound is first played, so there is nothing to load ahead.
 */
export const initializeSoundEffects =
  (_keys: readonly SoundEffect[], _force = false): AsyncAction<void> =>
  () =>
    undefined;
