/*
 * Dispatches through a recording store to see when the picked action reaches the reducer. A
 * hand-made lazy handle decides the timing: with a loaded module the action goes out within the
 * dispatch call, otherwise after the load settles. A load that fails ends in a console error, not
 * a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { recordingStore } from '../../game/flow/flowTesting';
import { dispatchWhenLoaded } from './dispatchWhenLoaded';
import type { LazyModule } from './lazyModule';

const marker = { type: 'test/picked' } as const;

/**
 * `loaded` and `load` are set apart from each other, so a case can offer a module that load would
 * give but that has not arrived yet.
 */
const lazyOf = (load: () => Promise<{ readonly name: string }>, loaded?: { name: string }) =>
  ({ load, loaded: () => loaded, prefetch: () => undefined }) satisfies LazyModule<{
    readonly name: string;
  }>;

describe('dispatchWhenLoaded', () => {
  it.each([
    ['already loaded, at once', true],
    ['not yet loaded, once it has', false],
  ])('dispatches what the module gives when %s', async (_case, isLoaded) => {
    const module = { name: 'module' };
    const store = recordingStore(initialState);
    const result = store.dispatch(
      dispatchWhenLoaded(
        lazyOf(() => Promise.resolve(module), isLoaded ? module : undefined),
        'module',
        () => marker,
      ),
    );
    // Has to stand before the await: at this point 1 action means a synchronous dispatch and 0
    // means it still waits for the load.
    expect(store.reduced.length).toBe(isLoaded ? 1 : 0);
    await result;
    expect(store.reduced).toEqual([marker]);
  });

  it('reports a module that does not load by its name and dispatches nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = recordingStore(initialState);
    const pick = vi.fn(() => marker);
    await store.dispatch(
      dispatchWhenLoaded(
        lazyOf(() => Promise.reject(new Error('offline'))),
        'sync scheduler',
        pick,
      ),
    );
    // With no module there is nothing to pick from, so the callback must not run at all.
    expect(pick).not.toHaveBeenCalled();
    expect(store.reduced).toEqual([]);
    expect(error).toHaveBeenCalledWith('The sync scheduler did not load:', expect.any(String));
    error.mockRestore();
  });
});
