import type { AppStateService, AppStateStatus } from './types';

// A hidden tab is the web's background; there is no separate inactive phase.
const read = (): AppStateStatus =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState = {
  current: read,
  subscribe(listener) {
    const onChange = () => {
      listener(read());
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
    };
  },
} satisfies AppStateService;
