import { describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { createLocalStorage, LOCAL_STORAGE_DEFAULT_STATE } from './localStorage';

function createMemoryStorage(items = new Map<string, string>()): KeyValueStorage {
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
}

describe('LocalStorage', () => {
  it('stores each item as JSON under its name with the prefix "pilvo-as-"', async () => {
    const items = new Map<string, string>();
    const storage = createLocalStorage(createMemoryStorage(items));
    await storage.setItem('isGuestMode', true);
    expect([...items]).toEqual([['pilvo-as-isGuestMode', 'true']]);
    await storage.removeItem('isGuestMode');
    expect(items.size).toBe(0);
  });

  it('reads back what it wrote', async () => {
    const storage = createLocalStorage(createMemoryStorage());
    const route = { name: 'Menu', params: { tab: 2 } };
    await storage.setItem('savedNavigationRoute', route);
    await expect(storage.getItem('savedNavigationRoute')).resolves.toEqual(route);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{tru'],
  ])('reads an %s item as its default', async (_kind, text) => {
    const items = new Map<string, string>();
    if (text !== undefined) {
      items.set('pilvo-as-pendingGuestMerge', text);
      items.set('pilvo-as-savedNavigationRoute', text);
    }
    const storage = createLocalStorage(createMemoryStorage(items));
    await expect(storage.getItem('pendingGuestMerge')).resolves.toBe(
      LOCAL_STORAGE_DEFAULT_STATE.pendingGuestMerge,
    );
    await expect(storage.getItem('savedNavigationRoute')).resolves.toBeNull();
  });

  it('does not read an item stored without the prefix', async () => {
    const storage = createLocalStorage(createMemoryStorage(new Map([['isGuestMode', 'true']])));
    await expect(storage.getItem('isGuestMode')).resolves.toBe(false);
  });
});
