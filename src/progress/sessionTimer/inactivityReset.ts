import type { Dispatchable } from '../../store/storeTypes';

// How an edition that starts over after a while without use resets: the app's reset repeats
// start-up steps above progress, so the app hands it over with the chunk the engine loads
// beside itself, before the clock's first second.
let reset: (() => Dispatchable) | undefined;

export function setInactivityReset(next: (() => Dispatchable) | undefined): void {
  reset = next;
}

/** The reset to dispatch, or none before the app has handed one over. */
export const inactivityReset = (): Dispatchable | undefined => reset?.();
