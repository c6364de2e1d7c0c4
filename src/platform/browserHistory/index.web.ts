import type { BrowserHistory } from './types';

// The address without its fragment stays the page's own; only the fragment names a screen.
const withHash = (hash: string | undefined): string | undefined =>
  hash === undefined ? undefined : `${window.location.pathname}${window.location.search}${hash}`;

export const browserHistory = {
  currentState: () => window.history.state as unknown,
  currentHash: () => window.location.hash,
  isAtRoot: () => window.location.pathname === '/',
  push(state, hash) {
    window.history.pushState(state, '', withHash(hash));
  },
  replace(state, hash) {
    window.history.replaceState(state, '', withHash(hash));
  },
  back() {
    window.history.back();
  },
  onStep(listener) {
    const onPop = (event: PopStateEvent) => {
      listener(event.state);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
    };
  },
  onFirstActivation(listener) {
    const options = { capture: true, once: true } as const;
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      window.removeEventListener('pointerdown', once, options);
      window.removeEventListener('keydown', once, options);
      listener();
    };
    window.addEventListener('pointerdown', once, options);
    window.addEventListener('keydown', once, options);
  },
  // Browsers without the record count every step as the learner's.
  hasBeenActive: () =>
    'userActivation' in navigator ? navigator.userActivation.hasBeenActive : true,
} satisfies BrowserHistory;

/** Whether an entry's state is one the app wrote, rather than a link's or another page's. */
export const isAppHistoryEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && 'pilvoEntry' in state;
