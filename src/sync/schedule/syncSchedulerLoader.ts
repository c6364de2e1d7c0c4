import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { Dispatchable } from '../../store/storeTypes';
import type * as SyncSchedulerModule from './syncScheduler';

export type SyncScheduler = typeof SyncSchedulerModule;

/** The syncs' timers and requests: out of the start bundle, loaded once start-up syncs. */
export const syncScheduler = lazyModule(() => import('./syncScheduler'));

/** Dispatches what the scheduler gives, at once once it has loaded, else once it has. */
export const withSyncScheduler = (pick: (scheduler: SyncScheduler) => Dispatchable) =>
  dispatchWhenLoaded(syncScheduler, 'sync scheduler', pick);
