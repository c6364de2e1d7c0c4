import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { keyValueStorage } from './index.web';

describe('key-value storage on the web', () => {
  it('keeps texts in IndexedDB and reads anything else as absent', async () => {
    await keyValueStorage.setItem('kept', '{"a":1}');
    await set('foreign', { a: 1 }, createStore('pilvo', 'keyValue'));
    await expect(keyValueStorage.getItem('kept')).resolves.toBe('{"a":1}');
    await expect(keyValueStorage.getItem('foreign')).resolves.toBeNull();
    await keyValueStorage.removeItem('kept');
    await expect(keyValueStorage.getItem('kept')).resolves.toBeNull();
  });

  it('rewrites an item from what it holds, or leaves it whole when the rewrite fails', async () => {
    await keyValueStorage.setItem('record', 'one');
    await keyValueStorage.updateItem('record', (current) => `${current ?? ''} two`);
    await expect(keyValueStorage.getItem('record')).resolves.toBe('one two');
    await expect(
      keyValueStorage.updateItem('record', () => {
        throw new Error('cannot merge');
      }),
    ).rejects.toThrow('cannot merge');
    await keyValueStorage.updateItem('record', () => null);
    await expect(keyValueStorage.getItem('record')).resolves.toBe('one two');
  });
});
