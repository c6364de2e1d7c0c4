import type { LinkingService } from './types';

// The opened page gets neither a handle on this window nor the app's address.
const openDetached = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const linking = {
  openInNewTab: openDetached,
  // A browser's URL opener is the browser itself.
  openWithSystem: openDetached,
  openInPlace: (url: string) => {
    window.location.assign(url);
  },
} satisfies LinkingService;
