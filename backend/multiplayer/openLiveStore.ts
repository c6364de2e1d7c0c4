// The live store the service's settings name: one given (tests), Redis shared by every backend
// process, or this process's memory.
import { createMemoryLiveStore, type MultiplayerLiveStore } from './liveStore';
import type { MultiplayerSettings } from './multiplayerSettings';
import { createRedisLiveStore } from './redisLiveStore';

/** The store, and whether the service opened it (and so closes it). */
export function openLiveStore(
  settings: MultiplayerSettings,
  gameLifetimeMs: number,
): { readonly store: MultiplayerLiveStore; readonly owned: boolean } {
  if (settings.liveStore !== undefined) return { store: settings.liveStore, owned: false };
  const store = settings.redisUrl
    ? createRedisLiveStore(settings.redisUrl, {
        namespace: settings.redisNamespace,
        gameLifetimeMs,
      })
    : createMemoryLiveStore(gameLifetimeMs);
  return { store, owned: true };
}
