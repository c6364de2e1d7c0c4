import type { InstalledUpdate, OverTheAirUpdatesService } from './types';

// A web build is always the latest deployed code: there is nothing to update over the air.
export const overTheAirUpdates = {
  wrapRoot: (root) => root,
  getInstalledUpdate: (): Promise<InstalledUpdate | null> => Promise.resolve(null),
} satisfies OverTheAirUpdatesService;
