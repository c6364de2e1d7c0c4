import type { AsyncAction } from '../../store/storeTypes';

/** What the features above the engine do when a session counts and when a day becomes active. */
export interface SessionCountListeners {
  readonly sessionCounted: () => AsyncAction<Promise<void>>;
  readonly dayBecameActive: () => AsyncAction<Promise<void>>;
}

// Filled at start by the challenges; empty until they register.
let registered: SessionCountListeners | undefined;

export function setSessionCountListeners(listeners: SessionCountListeners | undefined): void {
  registered = listeners;
}

/** What a counted session sets off above the engine. */
export const sessionCountedSteps = (): AsyncAction<Promise<void>>[] =>
  registered ? [registered.sessionCounted()] : [];

/** What the day's becoming active sets off above the engine. */
export const dayBecameActiveSteps = (): AsyncAction<Promise<void>>[] =>
  registered ? [registered.dayBecameActive()] : [];
