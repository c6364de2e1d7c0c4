import type { PersistentStorageService } from './types';

// Until sync, the browser's storage is the only copy of a learner's progress: without this
// promise the browser may evict it when space runs low.
export const persistentStorage = {
  async request() {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.persist !== 'function') return false;
    try {
      return (await storage.persisted()) || (await storage.persist());
    } catch {
      return false;
    }
  },
} satisfies PersistentStorageService;
