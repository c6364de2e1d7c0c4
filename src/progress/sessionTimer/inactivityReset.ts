import { handedOver } from '../../lib/loading/handedOver';
import type { Dispatchable } from '../../store/storeTypes';

// How an edition that starts over after a while without use resets: the app's reset repeats
// start-up steps above progress, so the app hands it over with the chunk the engine loads
// beside itself, before the clock's first second.
const slot = handedOver<() => Dispatchable>('the inactivity reset has not registered');

export const setInactivityReset = slot.set;
export const registeredInactivityReset = slot.peek;

/** The reset to dispatch, or none before the app has handed one over. */
export const inactivityReset = (): Dispatchable | undefined => slot.peek()?.();
