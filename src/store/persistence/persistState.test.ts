import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../rootState';
import type { Dispatch, PlainAction } from '../storeTypes';

const storage = vi.hoisted(() => ({
  items: new Map<string, string>(),
  setItem: vi.fn<(key: string, value: string) => Promise<void>>(),
}));

vi.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: (key: string) => Promise.resolve(storage.items.get(key) ?? null),
    setItem: (key: string, value: string) => storage.setItem(key, value),
    updateItem: (key: string, update: (current: string | null) => string | null) => {
      const next = update(storage.items.get(key) ?? null);
      return next === null ? Promise.resolve() : storage.setItem(key, next);
    },
    removeItem: (key: string) => {
      storage.items.delete(key);
      return Promise.resolve();
    },
  },
}));

// Fresh modules per test: the throttle keeps its timing between calls.
async function load() {
  const [{ persistStateThrottled }, { initialState }, { configureStore }] = await Promise.all([
    import('./persistState'),
    import('../rootReducer'),
    import('../../app/startup/configureStore'),
  ]);
  let current: RootState = initialState;
  const getState = () => current;
  const dispatch = ((entry: unknown) =>
    typeof entry === 'function'
      ? (entry as (g: typeof getState, d: Dispatch) => unknown)(getState, dispatch)
      : entry) as Dispatch;
  /** Moves to a state with the given energy and reports the change to the throttle. */
  const change = (energy: number, canSaveState = true) => {
    current = {
      ...initialState,
      settings: { ...initialState.settings, energy: { value: energy, lastModified: 0 } },
      device: { ...initialState.device, canSaveState },
    };
    persistStateThrottled(getState, dispatch);
  };
  return { persistStateThrottled, initialState, configureStore, change, dispatch };
}

/** The energy of every state written so far, in order. */
const savedEnergies = () =>
  storage.setItem.mock.calls.map(
    ([, value]) =>
      (JSON.parse(value) as { settings: { energy: { value: number } } }).settings.energy.value,
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  storage.items.clear();
  storage.setItem.mockReset();
  storage.setItem.mockImplementation((key, value) => {
    storage.items.set(key, value);
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('persistStateThrottled', () => {
  it('saves a burst once at once and once at the end, with the last state', async () => {
    const { change } = await load();
    change(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(savedEnergies()).toEqual([1]);

    for (let energy = 2; energy <= 21; energy += 1) {
      await vi.advanceTimersByTimeAsync(100);
      change(energy);
    }
    expect(savedEnergies()).toEqual([1]);

    await vi.advanceTimersByTimeAsync(4000);
    expect(savedEnergies()).toEqual([1, 21]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(savedEnergies()).toEqual([1, 21]);
  });

  it('saves a pending state at once on flush, and nothing more afterwards', async () => {
    const { change, persistStateThrottled } = await load();
    change(1);
    await vi.advanceTimersByTimeAsync(0);
    change(2);
    persistStateThrottled.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(savedEnergies()).toEqual([1, 2]);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(savedEnergies()).toEqual([1, 2]);
  });

  it('writes nothing on flush when no save is pending', async () => {
    const { change, persistStateThrottled } = await load();
    persistStateThrottled.flush();
    change(1);
    persistStateThrottled.flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(savedEnergies()).toEqual([1]);
  });

  it('saves nothing while the state may not be saved', async () => {
    const { change, persistStateThrottled } = await load();
    for (let energy = 1; energy <= 20; energy += 1) change(energy, false);
    persistStateThrottled.flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('logs a failed write and saves again at the next change', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    const { change } = await load();
    change(1);
    await vi.advanceTimersByTimeAsync(5000);
    change(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith('Saving the state failed:', 'Error: quota exceeded');
    expect(storage.items.size).toBe(1);
    expect(savedEnergies()).toEqual([1, 2]);
    error.mockRestore();
  });
});

describe('configureStore', () => {
  it('saves the persisted view after state changes, not after actions that change nothing', async () => {
    const { configureStore, initialState } = await load();
    const store = configureStore(initialState);
    store.dispatch({ type: 'NoSliceHandlesThis' } satisfies PlainAction);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(storage.setItem).not.toHaveBeenCalled();

    store.dispatch({ type: 'SetIntroStatus', payload: 'Started' });
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch({ type: 'SetIntroStatus', payload: 'Completed' });
    await vi.advanceTimersByTimeAsync(4000);
    const saved = storage.setItem.mock.calls.map(
      ([, value]) => (JSON.parse(value) as RootState).profile.introStatus.value,
    );
    expect(saved).toEqual(['Started', 'Completed']);
  });

  it('a save that waited for the storage writes the state of when it runs', async () => {
    const { configureStore, initialState } = await load();
    const store = configureStore(initialState);
    store.dispatch({ type: 'SetIntroStatus', payload: 'Started' });
    store.dispatch({ type: 'SetIntroStatus', payload: 'Completed' });
    await vi.advanceTimersByTimeAsync(0);
    const saved = storage.setItem.mock.calls.map(
      ([, value]) => (JSON.parse(value) as RootState).profile.introStatus.value,
    );
    expect(saved).toEqual(['Completed']);
  });
});

describe('flushBeforeLeaving', () => {
  it('writes the held-back state whole at once, and only when it changed', async () => {
    const { change, persistStateThrottled, dispatch } = await load();
    change(1);
    await vi.advanceTimersByTimeAsync(0);
    change(2);
    storage.setItem.mockClear();
    persistStateThrottled.flushBeforeLeaving(dispatch);
    expect(savedEnergies()).toEqual([2]);
    persistStateThrottled.flushBeforeLeaving(dispatch);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(savedEnergies()).toEqual([2]);
  });
});

describe('repeated failed saves', () => {
  it('tell the learner once after the third in a row, and a save that works again clears it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.setItem.mockRejectedValue(new Error('quota exceeded'));
    const { configureStore, initialState } = await load();
    const store = configureStore(initialState);
    const failing = () => store.getState().app.isSavingFailing;
    for (const status of ['Started', 'Completed', 'Started'] as const) {
      expect(failing()).toBe(false);
      store.dispatch({ type: 'SetIntroStatus', payload: status });
      await vi.advanceTimersByTimeAsync(4000);
    }
    expect(failing()).toBe(true);
    store.dispatch({ type: 'SetIntroStatus', payload: 'Completed' });
    await vi.advanceTimersByTimeAsync(4000);
    expect(failing()).toBe(true);

    storage.setItem.mockImplementation(() => Promise.resolve());
    store.dispatch({ type: 'SetIntroStatus', payload: 'Started' });
    await vi.advanceTimersByTimeAsync(4000);
    expect(failing()).toBe(false);
    error.mockRestore();
  });
});
