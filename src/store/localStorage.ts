import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { serialisedStorage } from './persistence/serialisedStorage';

const KEY_PREFIX = 'pilvo-as-';

/** Every key-value item with the value it reads as when absent or unreadable. */
export interface LocalStorageItems {
  readonly isGuestMode: boolean;
  readonly pendingGuestMerge: boolean;
  readonly savedNavigationRoute: unknown;
  readonly safariGuestWarningDismissed: boolean;
}

export const LOCAL_STORAGE_DEFAULT_STATE: LocalStorageItems = Object.freeze({
  isGuestMode: false,
  pendingGuestMerge: false,
  savedNavigationRoute: null,
  safariGuestWarningDismissed: false,
});
export type LocalStorageItemName = keyof LocalStorageItems;

export function createLocalStorage(storage: KeyValueStorage) {
  return {
    async getItem<N extends LocalStorageItemName>(name: N): Promise<LocalStorageItems[N]> {
      const text = await storage.getItem(KEY_PREFIX + name);
      if (text === null || text === '') return LOCAL_STORAGE_DEFAULT_STATE[name];
      try {
        return JSON.parse(text) as LocalStorageItems[N];
      } catch {
        return LOCAL_STORAGE_DEFAULT_STATE[name];
      }
    },
    setItem<N extends LocalStorageItemName>(name: N, value: LocalStorageItems[N]): Promise<void> {
      return storage.setItem(KEY_PREFIX + name, JSON.stringify(value));
    },
    removeItem(name: LocalStorageItemName): Promise<void> {
      return storage.removeItem(KEY_PREFIX + name);
    },
  };
}

export const LocalStorage = createLocalStorage(serialisedStorage);
