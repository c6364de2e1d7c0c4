import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporting } from '../../platform/crashReporting';
import { fixture68 } from '../migrations/testing/earlyFixtures';
import { MemoryStorage } from '../migrations/testing/memoryStorage';
import { initialState } from '../rootReducer';
import { registeredMigrationReads, setMigrationReads } from './migrateStoredContent';
import { loadProfileData, saveProfileData } from './profileData';
import {
  getPersistedStateFromState,
  getStateFromPersistedState,
  loadState,
  saveState,
} from './persistedState';
import { LATEST_STORE_KEY, OLD_STORE_KEY, PROFILE_STORE_KEY_PREFIX } from './providers';

const PROFILE_ID = 'pilvo-profiles:d7ed6f6a-e6b6-49d1-986f-32279d79ec35';
const storedJson = (storage: MemoryStorage, key: string) =>
  JSON.parse(storage.items.get(key)!) as Record<string, unknown>;
const asideKeys = (storage: MemoryStorage) =>
  [...storage.items.keys()].filter((key) => key.includes('_unreadable_'));

let reported: string[];
beforeEach(() => {
  reported = [];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((message: string) => {
    reported.push(message);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('stored versions on load and save', () => {
  it.each([
    ['the latest key', LATEST_STORE_KEY],
    ['the older key', OLD_STORE_KEY],
  ])('migrates an older document under %s and saves it under the latest key', async (_, key) => {
    const storage = new MemoryStorage();
    storage.items.set(key, JSON.stringify(fixture68));
    const view = await loadState(storage, LATEST_STORE_KEY);
    expect(view.userProgress).toBeDefined();
    const saved = storedJson(storage, LATEST_STORE_KEY);
    expect(saved.version).toBe(268);
    expect(saved.userProgress).toEqual(view.userProgress);
    // Loaded again, the saved document runs no step: a second run would stamp new times.
    const again = await loadState(storage, LATEST_STORE_KEY);
    expect(again).toEqual(view);
    expect(storedJson(storage, LATEST_STORE_KEY)).toEqual(saved);
  });

  it('migrates a profile’s older document and saves it under its own key', async () => {
    const storage = new MemoryStorage();
    const key = PROFILE_STORE_KEY_PREFIX + PROFILE_ID;
    storage.items.set(key, JSON.stringify(fixture68));
    const loaded = await loadProfileData(PROFILE_ID, storage);
    expect(loaded?.userProgress).toBeDefined();
    expect(storedJson(storage, key).version).toBe(268);
    expect(storage.items.has(LATEST_STORE_KEY)).toBe(false);
  });

  it('takes a current document and one without a version as they are', async () => {
    for (const version of [268, undefined]) {
      const storage = new MemoryStorage();
      const document = { version, timer: { anything: { value: 1, lastModified: 2 } } };
      storage.items.set(LATEST_STORE_KEY, JSON.stringify(document));
      expect(await loadState(storage)).toEqual({ timer: document.timer });
      expect(storage.items.get(LATEST_STORE_KEY)).toBe(JSON.stringify(document));
    }
  });

  it('saves and loads a current state equal, with the version of its shape', async () => {
    const storage = new MemoryStorage();
    const view = getPersistedStateFromState(initialState);
    await saveState(() => view, storage);
    expect(storedJson(storage, LATEST_STORE_KEY).version).toBe(268);
    expect(await loadState(storage)).toEqual(JSON.parse(JSON.stringify(view)));
    await saveProfileData(view, PROFILE_ID, storage);
    expect(storedJson(storage, PROFILE_STORE_KEY_PREFIX + PROFILE_ID).version).toBe(268);
  });

  it.each([0, 269, -1, 1.5, '44', null])(
    'never uses a document of version %j: it is kept aside and the app starts afresh',
    async (version) => {
      const storage = new MemoryStorage();
      const text = JSON.stringify({ version, timer: {} });
      storage.items.set(LATEST_STORE_KEY, text);
      const { isNewInstall } = await getStateFromPersistedState(storage);
      expect(isNewInstall).toBe(true);
      expect(storage.items.get(LATEST_STORE_KEY)).toBe(text);
      expect(asideKeys(storage).map((key) => storage.items.get(key))).toEqual([text]);
      expect(reported.join()).toContain('unknown version');
    },
  );

  it('keeps an older stored text when what the steps read of the app does not load', async () => {
    const wired = registeredMigrationReads();
    setMigrationReads({
      load: () => Promise.reject(new Error('offline')),
      loaded: () => undefined,
      prefetch: () => undefined,
    });
    try {
      const storage = new MemoryStorage();
      const text = JSON.stringify(fixture68);
      storage.items.set(LATEST_STORE_KEY, text);
      const { isNewInstall } = await getStateFromPersistedState(storage);
      expect(isNewInstall).toBe(true);
      expect(storage.items.get(LATEST_STORE_KEY)).toBe(text);
      expect(asideKeys(storage).map((key) => storage.items.get(key))).toEqual([text]);
      expect(reported.join()).toContain('the migrations did not load');
    } finally {
      setMigrationReads(wired);
    }
  });

  it('keeps the stored text when a step throws, reports the step, and starts', async () => {
    const storage = new MemoryStorage();
    // Step 55 reads the session's interaction results, which this damaged document lacks.
    const text = JSON.stringify({ version: 55, user: {}, languageSettings: {} });
    storage.items.set(LATEST_STORE_KEY, text);
    const { preloadedState, isNewInstall } = await getStateFromPersistedState(storage);
    expect(isNewInstall).toBe(true);
    expect(preloadedState.userProgress).toEqual(initialState.userProgress);
    expect(storage.items.get(LATEST_STORE_KEY)).toBe(text);
    expect(asideKeys(storage).map((key) => storage.items.get(key))).toEqual([text]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain('step 55 failed with MissingStoredFieldError');
  });
});
