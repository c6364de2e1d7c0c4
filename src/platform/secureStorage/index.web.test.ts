import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { createSecureStorage } from './index.web';

let databases = 0;
/** A database of its own per test, with a raw view on what it holds. */
function setUp() {
  const name = `secure-test-${++databases}`;
  return { name, raw: createStore(name, 'secrets') };
}

describe('secure storage on the web', () => {
  it('reads back what it wrote, and nothing once removed', async () => {
    const { name } = setUp();
    const storage = createSecureStorage(name);
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
    await storage.setItem('accessToken', '"eyJ-token"');
    await expect(storage.getItem('accessToken')).resolves.toBe('"eyJ-token"');
    await storage.removeItem('accessToken');
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
  });

  it('keeps only ciphertext, under a fresh IV per write', async () => {
    const { name, raw } = setUp();
    const storage = createSecureStorage(name);
    await storage.setItem('accessToken', 'plain-secret');
    const first = await get<{ iv: Uint8Array; data: Uint8Array }>('accessToken', raw);
    await storage.setItem('accessToken', 'plain-secret');
    const second = await get<{ iv: Uint8Array; data: Uint8Array }>('accessToken', raw);

    expect(new TextDecoder().decode(first!.data)).not.toContain('plain-secret');
    expect(first!.iv).not.toEqual(second!.iv);
  });

  it('keeps one non-extractable key, shared by every opener of the database', async () => {
    const { name, raw } = setUp();
    const [one, two] = [createSecureStorage(name), createSecureStorage(name)];
    await Promise.all([one.setItem('a', 'from one'), two.setItem('b', 'from two')]);

    const key = await get<CryptoKey>(['encryptionKey'], raw);
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    const three = createSecureStorage(name);
    await expect(three.getItem('a')).resolves.toBe('from one');
    await expect(three.getItem('b')).resolves.toBe('from two');
  });

  it.each([
    [
      'altered',
      (sealed: { iv: Uint8Array; data: Uint8Array }) => {
        const data = sealed.data.slice();
        data[0] = data[0]! ^ 1;
        return { ...sealed, data };
      },
    ],
    ['not a sealed record', () => 'eyJ-token'],
  ])('reads an %s record as absent', async (_kind, spoil) => {
    const { name, raw } = setUp();
    const storage = createSecureStorage(name);
    await storage.setItem('accessToken', 'secret');
    const sealed = await get<{ iv: Uint8Array; data: Uint8Array }>('accessToken', raw);
    await set('accessToken', spoil(sealed!), raw);
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
  });

  it('does not open a record moved under another name', async () => {
    const { name, raw } = setUp();
    const storage = createSecureStorage(name);
    await storage.setItem('accessToken', 'secret');
    await set('refreshToken', await get('accessToken', raw), raw);
    await expect(storage.getItem('refreshToken')).resolves.toBeNull();
  });
});
