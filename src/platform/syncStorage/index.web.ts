import type { SyncStorage } from './types';

// Reading `localStorage` itself throws where storage is blocked.
function area(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const syncStorage: SyncStorage = {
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
