import type { PageReload } from './types';

// Only a new document asks again for a module whose request hangs: the page's module map keeps
// the pending request for every later import of that address.
export const pageReload = Object.freeze<PageReload>({
  reload: () => {
    if (typeof location === 'undefined') return false;
    location.reload();
    return true;
  },
});
