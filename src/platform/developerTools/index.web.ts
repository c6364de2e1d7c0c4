import type { DeveloperToolConnection } from './types';

// A browser has its own developer tools; there is no phone-side inspection tool to reach.
export const developerToolConnection: DeveloperToolConnection = {
  client: undefined,
  watchStore() {
    // Nothing to connect on the web.
  },
};
