import type { SyncStorage } from './types';

// Reading `localStorage` or `sessionStorage` itself throws where storage is blocked.
function areaOf(read: () => Storage): () => Storage | undefined {
  return () => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
}

function storageOver(area: () => Storage | undefined): SyncStorage {
  return {
    getItem(key) {
      try {
        return area()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      const storage = area();
      if (!storage) return false;
      try {
        storage.setItem(key, value);
        return true;
      } catch (error) {
        // A full quota: the caller goes on without this copy.
        console.warn(`"${key}" could not be stored:`, error);
        return false;
      }
    },
    removeItem(key) {
      try {
        area()?.removeItem(key);
      } catch {
        // Nothing stored can be removed either.
      }
    },
  };
}

export const syncStorage = storageOver(areaOf(() => globalThis.localStorage));

/** The same kind of store for this browser tab alone: it outlives a reload, not the tab. */
export const tabStorage = storageOver(areaOf(() => globalThis.sessionStorage));
