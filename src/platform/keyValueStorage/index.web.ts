import { createStore, del, get, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';

// IndexedDB rather than localStorage: a long-time learner's state outgrows 5 MB.
const database = createStore('pilvo', 'keyValue');

export const keyValueStorage = {
  async getItem(key) {
    const value = await get<unknown>(key, database);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
} satisfies KeyValueStorage;
