import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { initialState } from '../rootReducer';
import {
  eraseState,
  getPersistedStateFromState,
  getStateFromPersistedState,
  loadState,
  saveState,
  saveStateWhole,
  type PersistedState,
} from './persistedState';
import {
  LATEST_STORE_KEY as PERSISTED_STORE_KEY,
  OLD_STORE_KEY,
  PROFILE_STORE_KEY_PREFIX,
} from './providers';
import { CURRENT_STORE_VERSION } from './storeVersion';
import { MemoryStorage as BaseMemoryStorage } from '../migrations/testing/memoryStorage';

/** A storage in memory that may start with a stored document under the newest key. */
class MemoryStorage extends BaseMemoryStorage {
  constructor(stored?: unknown) {
    super();
    if (stored !== undefined) {
      this.items.set(
        PERSISTED_STORE_KEY,
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
  }
}

const storedSettings = { energy: 3, somethingNew: true };
const profileWithIntro = (value: string | null) => ({
  introStatus: { value, lastModified: 1_700_000_000_000 },
});

describe('getStateFromPersistedState', () => {
  it('yields initialState and isNewInstall on a new install', async () => {
    const { preloadedState, isNewInstall } = await getStateFromPersistedState(new MemoryStorage());
    expect(preloadedState).toEqual(initialState);
    expect(isNewInstall).toBe(true);
  });

  it('loads the stored slices field by field, a field of the wrong kind taking its initial value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preloadedState, isNewInstall } = await getStateFromPersistedState(
      new MemoryStorage({ settings: storedSettings }),
    );
    expect(isNewInstall).toBe(false);
    expect(preloadedState.settings).toEqual({ ...initialState.settings, somethingNew: true });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Stored fields of an unknown kind took their initial values: settings.energy',
    );
    warn.mockRestore();
    for (const name of Object.keys(initialState) as (keyof typeof initialState)[]) {
      if (name !== 'settings') expect(preloadedState[name]).toBe(initialState[name]);
    }
  });

  it('opens the menu flow when the stored intro is Completed', async () => {
    const { preloadedState } = await getStateFromPersistedState(
      new MemoryStorage({ profile: profileWithIntro('Completed') }),
    );
    expect(preloadedState.inGame).toEqual({ ...initialState.inGame, flow: ['Menu'] });
    expect(preloadedState.profile).toEqual({
      ...initialState.profile,
      ...profileWithIntro('Completed'),
    });
  });

  it.each(['Started', null])('keeps inGame initial for the intro status %j', async (status) => {
    const { preloadedState } = await getStateFromPersistedState(
      new MemoryStorage({ profile: profileWithIntro(status) }),
    );
    expect(preloadedState.inGame).toBe(initialState.inGame);
  });

  it('ignores unknown top-level keys and slices that are never saved', async () => {
    const { preloadedState } = await getStateFromPersistedState(
      new MemoryStorage({
        settings: storedSettings,
        somethingElse: 1,
        inGame: { flow: ['Intro'] },
        device: { canSaveState: false },
      }),
    );
    expect(preloadedState).not.toHaveProperty('somethingElse');
    expect(preloadedState.inGame).toBe(initialState.inGame);
    expect(preloadedState.device).toBe(initialState.device);
  });
});

describe('loadState', () => {
  it.each(['null', 'false', '0', '""', ''])(
    'reads the stored text %j as an empty record',
    async (text) => {
      await expect(loadState(new MemoryStorage(text))).resolves.toEqual({});
    },
  );

  describe('an unreadable stored text', () => {
    const unreadable = '{"settings": {"energy": 3';

    it('is copied aside and reported, and the app starts from the initial state', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const storage = new MemoryStorage(unreadable);
      const { preloadedState, isNewInstall } = await getStateFromPersistedState(storage);
      expect(preloadedState).toEqual(initialState);
      expect(isNewInstall).toBe(true);
      const copies = [...storage.items].filter(([key]) =>
        key.startsWith(`${PERSISTED_STORE_KEY}_unreadable_`),
      );
      expect(copies.map(([, text]) => text)).toEqual([unreadable]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });

    it('falls back to the older record', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const storage = new MemoryStorage(unreadable);
      storage.items.set(OLD_STORE_KEY, JSON.stringify({ settings: storedSettings }));
      await expect(loadState(storage)).resolves.toEqual({ settings: storedSettings });
      vi.restoreAllMocks();
    });

    it('sets aside a record whose slices are not records', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const storage = new MemoryStorage({ settings: 5 });
      await expect(loadState(storage)).resolves.toEqual({});
      expect([...storage.items.keys()].some((key) => key.includes('_unreadable_'))).toBe(true);
      vi.restoreAllMocks();
    });
  });

  it('ignores a stored debug environment in a release build', async () => {
    const debug = { ...initialState.debug, networkEnvironment: 'dev' };
    const { preloadedState } = await getStateFromPersistedState(new MemoryStorage({ debug }));
    expect(preloadedState.debug.networkEnvironment).toBe(initialState.debug.networkEnvironment);
    expect(initialState.debug.networkEnvironment).not.toBe('dev');
  });

  it('erases the current and the older record, so the next load finds nothing', async () => {
    const storage = new MemoryStorage({ settings: storedSettings });
    storage.items.set(OLD_STORE_KEY, JSON.stringify({ settings: storedSettings }));
    await eraseState(storage);
    await expect(loadState(storage)).resolves.toEqual({});
  });

  it('reads the older record when no current one is stored', async () => {
    const storage = new MemoryStorage();
    storage.items.set(OLD_STORE_KEY, JSON.stringify({ profile: profileWithIntro('Completed') }));
    const { preloadedState, isNewInstall } = await getStateFromPersistedState(storage);
    expect(isNewInstall).toBe(false);
    expect(preloadedState.inGame.flow).toEqual(['Menu']);
  });

  it('reads back what saveState stored: the ten saved slices only', async () => {
    const storage = new MemoryStorage();
    const view = getPersistedStateFromState(initialState);
    await saveState(() => view, storage);
    const loaded = await loadState(storage);
    expect(Object.keys(loaded).sort()).toEqual(
      [
        'account',
        'debug',
        'featureSwitches',
        'languageSettings',
        'logger',
        'profile',
        'session',
        'settings',
        'timer',
        'userProgress',
      ].sort(),
    );
    expect(loaded).toEqual(JSON.parse(JSON.stringify(view)));
  });
});

describe('saveState', () => {
  const settingsAt = (lastModified: number, energy: number) =>
    ({ settings: { energy: { value: energy, lastModified } } }) as unknown as PersistedState;

  it('merges what another tab stored since, and writes the latest view it is given', async () => {
    const storage = new MemoryStorage();
    await saveState(() => settingsAt(1, 1), storage);
    storage.items.set(
      PERSISTED_STORE_KEY,
      JSON.stringify({ ...settingsAt(5, 4), timer: { other: true } }),
    );
    const saved = await saveState(() => settingsAt(3, 2), storage);
    expect(saved.stored.settings?.energy).toEqual({ value: 4, lastModified: 5 });
    expect(saved.stored.timer).toMatchObject({ other: true });
    expect(JSON.parse(storage.items.get(PERSISTED_STORE_KEY)!)).toEqual({
      ...saved.stored,
      version: 268,
    });
  });

  it('writes this tab’s view as it is while no other tab wrote', async () => {
    const storage = new MemoryStorage();
    await saveState(() => ({ ...settingsAt(5, 4), timer: initialState.timer }), storage);
    const view = settingsAt(3, 2);
    const saved = await saveState(() => view, storage);
    expect(saved.stored).toBe(view);
    expect(JSON.parse(storage.items.get(PERSISTED_STORE_KEY)!)).toEqual({ ...view, version: 268 });
  });
});

describe('the save made as the page is left', () => {
  const settingsAt = (lastModified: number, energy: number) =>
    ({ settings: { energy: { value: energy, lastModified } } }) as unknown as PersistedState;
  const journal = () => {
    const items = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    });
    return items;
  };
  // A write queued behind another tab's or save's transaction when the page went away.
  const neverLanding = (storage: MemoryStorage): KeyValueStorage => ({
    getItem: (key) => storage.getItem(key),
    setItem: () => new Promise<void>(() => undefined),
    removeItem: (key) => storage.removeItem(key),
  });

  it('is merged in by the next load when its write never landed, and dropped once saved', async () => {
    const kept = journal();
    const storage = new MemoryStorage({ ...settingsAt(1, 1), timer: { other: true } });
    void saveStateWhole(settingsAt(3, 2), neverLanding(storage));
    expect(kept.size).toBe(1);

    const loaded = await loadState(storage);
    expect(loaded.settings?.energy).toEqual({ value: 2, lastModified: 3 });
    expect(loaded.timer).toEqual({ other: true });
    await saveState(() => loaded, storage);
    expect(kept.size).toBe(0);
    vi.unstubAllGlobals();
  });

  it('is dropped by the next save even when another record was loaded in between', async () => {
    const kept = journal();
    const storage = new MemoryStorage(settingsAt(1, 1));
    void saveStateWhole(settingsAt(3, 2), neverLanding(storage));
    await loadState(storage);
    // A profile switch loads that profile's record, which has no copy of its own.
    await loadState(storage, `${PROFILE_STORE_KEY_PREFIX}other`);
    await saveState(() => settingsAt(4, 3), storage);
    expect(kept.size).toBe(0);
    vi.unstubAllGlobals();
  });

  it('leaves nothing aside once its write landed, nor after the state is erased', async () => {
    const kept = journal();
    const storage = new MemoryStorage();
    await saveStateWhole(settingsAt(3, 2), storage);
    expect(kept.size).toBe(0);

    void saveStateWhole(settingsAt(4, 3), neverLanding(storage));
    await eraseState(storage);
    expect(kept.size).toBe(0);
    await expect(loadState(storage)).resolves.toEqual({});
    vi.unstubAllGlobals();
  });

  it('leaves no older copy behind when the newer one does not fit', () => {
    const kept = journal();
    const storage = new MemoryStorage(settingsAt(1, 1));
    void saveStateWhole(settingsAt(3, 2), neverLanding(storage));
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      removeItem: (key: string) => kept.delete(key),
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void saveStateWhole(settingsAt(4, 3), neverLanding(storage));
    expect(kept.size).toBe(0);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('is loaded by the same version rules as the stored record', async () => {
    const kept = journal();
    const storage = new MemoryStorage(settingsAt(1, 1));
    void saveStateWhole(settingsAt(3, 2), neverLanding(storage));
    expect(JSON.parse([...kept.values()][0]!)).toMatchObject({ version: CURRENT_STORE_VERSION });
    kept.set([...kept.keys()][0]!, JSON.stringify({ ...settingsAt(3, 2), version: 99_999 }));
    const loaded = await loadState(storage);
    expect(loaded.settings?.energy).toEqual({ value: 1, lastModified: 1 });
    vi.unstubAllGlobals();
  });
});
