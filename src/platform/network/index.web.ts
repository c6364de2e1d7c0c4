import type { NetworkWatch } from './types';

export type { NetworkWatch } from './types';

/** The browser's own word on the network: its `online` and `offline` events. */
export const networkWatch = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine,
  watch(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => {
      listener(true);
    };
    const offline = () => {
      listener(false);
    };
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkWatch;
