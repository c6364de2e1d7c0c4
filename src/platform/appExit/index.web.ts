import type { AppExit } from './types';

// A page cannot close a tab it did not open, so the web never ends itself.
export const appExit = Object.freeze<AppExit>({
  exit: () => false,
});
