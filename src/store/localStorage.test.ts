/*
 * Checks the item storage that sits on two key-value storages, one plain and one protected:
 * defaults, key names, stored text, removal, clearing and the move of tokens between the two. The
 * last group uses the exported `LocalStorage` over a fake IndexedDB; the tests before it build
 * their own instance over in-memory maps or failing stubs. The fake is imported first so that the
 * IndexedDB globals exist before the storage modules load.
 */
import 'fake-indexeddb/auto';
import { createStore, entries } from 'idb-keyval';
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import {
  createLocalStorage,
  LocalStorage,
  LOCAL_STORAGE_DEFAULT_STATE,
  type LocalStorageItemName,
} from './localStorage';
import { createLock } from './persistence/serialisedStorage';

/**
 * A zero timeout is a macrotask, so promise callbacks already waiting run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A map-backed storage whose operations finish a macrotask later, as a device's do. */
function createLaggingStorage(items = new Map<string, string>()): KeyValueStorage {
  // The map is touched only after the wait, so operations that are not kept in order can
  // interleave here as they could on a device.
  return {
    getItem: async (key) => {
      await settle();
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await settle();
      items.set(key, value);
    },
    removeItem: async (key) => {
      await settle();
      items.delete(key);
    },
  };
}

/**
 * Makes new maps and a new lock per call, so nothing carries over between tests. The maps are
 * returned too, which lets a test read the raw stored text behind the storage.
 */
function setUp(plainItems: Record<string, string> = {}) {
  const plain = new Map(Object.entries(plainItems));
  const secure = new Map<string, string>();
  const storage = createLocalStorage({
    lock: createLock(),
    plain: createLaggingStorage(plain),
    secure: createLaggingStorage(secure),
  });
  return { storage, plain, secure };
}

describe('LocalStorage items', () => {
  it.each([
    ['isGuestMode', false],
    ['timerBeforeMultiplayer', -1],
    ['unitsQuizModeTooltipShown', []],
    ['savedNavigationRoute', null],
    ['debugIllustrationsContentVersion', '91'],
    ['accessToken', ''],
  ] as const)('reads %s, never written, as %j', async (name, expected) => {
    await expect(setUp().storage.getItem(name)).resolves.toEqual(expected);
  });

  // Strings are stored as JSON, so FR is kept with its quotes. The item written with the third
  // argument lands in the same map under the same prefix.
  it('stores the JSON text under "pilvo-as-" and the name, and reads it back', async () => {
    const { storage, plain } = setUp();
    const route = { rootTab: 'Home', screenType: 'TopicPreview', params: { topicId: '7' } };
    await storage.setItem('savedNavigationRoute', route);
    await storage.setItem('lastGuestLanguage', 'FR', 'localStorage');
    expect(Object.fromEntries(plain)).toEqual({
      'pilvo-as-savedNavigationRoute': JSON.stringify(route),
      'pilvo-as-lastGuestLanguage': '"FR"',
    });
    await expect(storage.getItem('savedNavigationRoute')).resolves.toEqual(route);
  });

  // The default must depend on absence, not on falsiness: a stored 0 for `timerBeforeMultiplayer`
  // comes back as 0 and not as the default -1.
  it('reads a stored null, false or 0 as itself, not as the default', async () => {
    const { storage } = setUp();
    await storage.setItem('lastGuestLanguage', null);
    await storage.setItem('pendingGuestMerge', false);
    await storage.setItem('timerBeforeMultiplayer', 0);
    await expect(storage.getItem('lastGuestLanguage')).resolves.toBeNull();
    await expect(storage.getItem('pendingGuestMerge')).resolves.toBe(false);
    await expect(storage.getItem('timerBeforeMultiplayer')).resolves.toBe(0);
  });

  it.each([
    ['empty', ''],
    ['not JSON', '{'],
  ])('reads an %s stored text as the default and leaves it stored', async (_kind, text) => {
    const { storage, plain } = setUp({
      'pilvo-as-isGuestMode': text,
      'pilvo-as-timerBeforeMultiplayer': text,
    });
    await expect(storage.getItem('isGuestMode')).resolves.toBe(false);
    await expect(storage.getItem('timerBeforeMultiplayer')).resolves.toBe(-1);
    // Reading does not repair or delete the text it could not use.
    expect(plain.get('pilvo-as-isGuestMode')).toBe(text);
  });

  it('reads a name without a default as absent', async () => {
    const { storage } = setUp();
    // The cast gets an undeclared name past the type check.
    await expect(storage.getItem('unknownItem' as LocalStorageItemName)).resolves.toBeUndefined();
  });

  it('does not read an item stored without the prefix', async () => {
    await expect(setUp({ isGuestMode: 'true' }).storage.getItem('isGuestMode')).resolves.toBe(
      false,
    );
  });

  it('returns from removeItem at once, and a read right after sees the removal', async () => {
    const { storage, plain } = setUp({ 'pilvo-as-isGuestMode': 'true' });
    const removal = storage.removeItem('isGuestMode');
    // The key is still there because the lagging delete waits a macrotask before it touches the
    // map.
    expect(plain.has('pilvo-as-isGuestMode')).toBe(true);
    await removal;
    await expect(storage.getItem('isGuestMode')).resolves.toBe(false);
    expect(plain.size).toBe(0);
  });

  it('lets a failed read reach its caller and swallows a failed removal', async () => {
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('storage closed')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.reject(new Error('storage closed')),
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const storage = createLocalStorage({ lock: createLock(), plain: failing, secure: failing });
    await expect(storage.getItem('isGuestMode')).rejects.toThrow('storage closed');
    await expect(storage.removeItem('isGuestMode')).resolves.toBeUndefined();
    // Gives Node time to report a rejection that nobody handled.
    await settle();
    // The listener comes off before the check, so a failing expectation does not leave it on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('LocalStorage.getAll and clearAll', () => {
  it('gives exactly the defaults, in their order, on a fresh install', async () => {
    const all = await setUp().storage.getAll();
    expect(all).toEqual(LOCAL_STORAGE_DEFAULT_STATE);
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(all)).toEqual(Object.keys(LOCAL_STORAGE_DEFAULT_STATE));
  });

  // One item goes to each storage so that clearing has to reach both. The unknown key survives
  // although it has the prefix, so clearing goes by known item names and not by prefix.
  it('gives the defaults again after clearAll, secrets included', async () => {
    const { storage, plain, secure } = setUp({ 'pilvo-as-somethingElse': '1' });
    await storage.setItem('gaClientId', 'GA1.2');
    await storage.setItem('refreshToken', 'r-1');
    await expect(storage.getAll()).resolves.toMatchObject({
      gaClientId: 'GA1.2',
      refreshToken: 'r-1',
    });
    await storage.clearAll();
    await expect(storage.getAll()).resolves.toEqual(LOCAL_STORAGE_DEFAULT_STATE);
    expect([...plain.keys()]).toEqual(['pilvo-as-somethingElse']);
    expect(secure.size).toBe(0);
  });
});

describe('LocalStorage token items', () => {
  it.each(['accessToken', 'refreshToken'] as const)(
    'keeps %s only in the protected storage, under its bare name',
    async (name) => {
      const { storage, plain, secure } = setUp();
      await storage.setItem(name, 'secret-1');
      expect(plain.size).toBe(0);
      expect(Object.fromEntries(secure)).toEqual({ [name]: '"secret-1"' });
      await expect(storage.getItem(name)).resolves.toBe('secret-1');
      await storage.removeItem(name);
      await expect(storage.getItem(name)).resolves.toBe('');
      expect(secure.size).toBe(0);
    },
  );

  // The text moves as it was stored, JSON quotes included, and the plain copy is gone once the
  // read has finished.
  it('moves a token left in the plain storage to the protected storage on first read', async () => {
    const { storage, plain, secure } = setUp({ 'pilvo-as-accessToken': '"old"' });
    await expect(storage.getItem('accessToken')).resolves.toBe('old');
    expect(plain.size).toBe(0);
    expect(secure.get('accessToken')).toBe('"old"');
  });

  // The read and the write are both started before either is awaited. The read still gives 'old'
  // and moves it; if that move landed after the write, 'old' would replace 'new', which the last
  // read would show.
  it('does not let the move overwrite a token written meanwhile', async () => {
    const { storage } = setUp({ 'pilvo-as-accessToken': '"old"' });
    const first = storage.getItem('accessToken');
    const write = storage.setItem('accessToken', 'new');
    await expect(first).resolves.toBe('old');
    await write;
    await expect(storage.getItem('accessToken')).resolves.toBe('new');
  });

  // Clearing the protected storage alone would not be enough, because the next read would find the
  // plain copy and move it over.
  it('removes a token left in the plain storage too, so no later read brings it back', async () => {
    const { storage, plain } = setUp({ 'pilvo-as-refreshToken': '"old"' });
    await storage.removeItem('refreshToken');
    await expect(storage.getItem('refreshToken')).resolves.toBe('');
    expect(plain.size).toBe(0);
  });
});

describe('LocalStorage in the browser', () => {
  it('keeps items in IndexedDB and tokens only encrypted, apart from them', async () => {
    await LocalStorage.setItem('multiplayerIntroShowed', true);
    await LocalStorage.setItem('accessToken', 'token-in-the-clear');
    await expect(LocalStorage.getItem('accessToken')).resolves.toBe('token-in-the-clear');

    const plain = await entries(createStore('pilvo', 'keyValue'));
    // The exact list proves that the token did not reach the plain database. It holds only while
    // no other test in the run writes to the shared fake database.
    expect(plain).toEqual([['pilvo-as-multiplayerIntroShowed', 'true']]);
    const secret = await entries(createStore('pilvo-secure', 'secrets'));
    expect(JSON.stringify(secret)).not.toContain('token-in-the-clear');
    // Looks for the token's key among the entries without fixing the whole list, so the secrets
    // store may hold further entries.
    expect(secret.map(([key]) => key)).toContainEqual('accessToken');
  });
});
