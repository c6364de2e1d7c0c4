import { describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { createCognitoUserIdStorage } from './asyncStorageKeys';
import { serialise } from './serialisedStorage';

function createMemoryStorage(items: Map<string, string>): KeyValueStorage {
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  };
}

describe('identity-pool user id', () => {
  it('is absent before any sign-in, then kept as the raw text', async () => {
    const items = new Map<string, string>();
    const ids = createCognitoUserIdStorage(serialise(createMemoryStorage(items)));
    await expect(ids.getCognitoUserIdFromAsyncStorage()).resolves.toBeNull();
    await ids.saveCognitoUserIdToAsyncStorage('eu-west-1:42');
    expect(Object.fromEntries(items)).toEqual({ CognitoUserId: 'eu-west-1:42' });
    await expect(ids.getCognitoUserIdFromAsyncStorage()).resolves.toBe('eu-west-1:42');
  });

  it('starts the removal at once; a read queued after it sees it done', async () => {
    const items = new Map([['CognitoUserId', 'eu-west-1:42']]);
    const ids = createCognitoUserIdStorage(serialise(createMemoryStorage(items)));
    ids.removeCognitoUserIdAsyncStorage();
    expect(items.has('CognitoUserId')).toBe(true);
    await expect(ids.getCognitoUserIdFromAsyncStorage()).resolves.toBeNull();
  });
});
