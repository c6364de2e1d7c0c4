import { enumeration, type ValueOf } from '../enumeration';

const platforms = enumeration({ iOS: 'iOS', Android: 'Android', Web: 'Web' });

const SYNC_INTERVAL_MS = 30_000;

/**
 * Milliseconds between two runs of a periodic sync. Phones scale it by the
 * experiment's factor; the web keeps the base interval.
 */
function getSyncInterval(platform: string, factor = 1): number | undefined {
  switch (platform) {
    case platforms.iOS:
    case platforms.Android:
      return SYNC_INTERVAL_MS * factor;
    case platforms.Web:
      return SYNC_INTERVAL_MS;
    default:
      return undefined;
  }
}

/** The platform the app runs on. */
export const AppPlatform = Object.freeze({
  ...platforms,
  getSyncInterval,
  isWebApp: (platform: string): boolean => platform === platforms.Web,
  isIOSApp: (platform: string): boolean => platform === platforms.iOS,
});
export type AppPlatform = ValueOf<typeof AppPlatform>;
