import { isAppHistoryEntry } from '../browserHistory';
import type { LinkingService } from './types';

// The opened page gets neither a handle on this window nor the app's address.
const openDetached = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

// The page's address as it was when the app loaded.
const startAddress = typeof window === 'undefined' ? undefined : window.location.href;

const addressOf = (url: string): string => url.split('#')[0] ?? url;

export const linking = {
  openInNewTab: openDetached,
  // A browser's URL opener is the browser itself.
  openWithSystem: openDetached,
  openInPlace: (url: string) => {
    window.location.assign(url);
  },
  getInitialURL: () => startAddress,
  // Entries the app wrote before the start link was handled still carry its address.
  forgetInitialURL(kept) {
    if (startAddress === undefined) return;
    const forget = () => {
      window.history.replaceState(window.history.state, '', `/${kept(window.location.hash)}`);
    };
    forget();
    const linkAddress = addressOf(startAddress);
    window.addEventListener('popstate', () => {
      const back = addressOf(window.location.href) === linkAddress;
      if (back && isAppHistoryEntry(window.history.state)) forget();
    });
  },
  // The page's own address changes are the links that reach a running web app.
  addUrlListener(listener) {
    const notify = (event: Event) => {
      // The app's own entries, met again by Back and Forward, are no links.
      if (event instanceof PopStateEvent && isAppHistoryEntry(event.state)) return;
      listener(window.location.href);
    };
    window.addEventListener('popstate', notify);
    window.addEventListener('hashchange', notify);
  },
  canOpenURL(url) {
    try {
      return new URL(url).protocol === 'https:';
    } catch {
      return false;
    }
  },
} satisfies LinkingService;
