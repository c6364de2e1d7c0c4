import type { AtomicKeyValueStorage } from '../../../platform/keyValueStorage/types';

/** A storage in memory, for the load and save paths. */
export class MemoryStorage implements AtomicKeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return Promise.resolve(this.items.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.items.delete(key);
    return Promise.resolve();
  }
  updateItem(key: string, update: (current: string | null) => string | null) {
    const next = update(this.items.get(key) ?? null);
    if (next !== null) this.items.set(key, next);
    return Promise.resolve();
  }
}
