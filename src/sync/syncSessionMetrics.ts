import type { AsyncAction } from '../store/storeTypes';

/**
 * Sends the stored session records and merges the reply by id. No backend host is configured
 * yet, so the records stay on the device until the progress sync sends them.
 */
export const syncSessionMetrics = (): AsyncAction<Promise<void>> => () => Promise.resolve();
