/*
 * Checks the three ways of dispatching what a lazily loaded module provides: once its slot has
 * been filled, once it has loaded, and once the first screen is drawn. Each test wraps a small
 * fake module, dispatches through a recording store and compares the list of actions that store
 * reduced. Timing matters as much as content, so several checks run before the returned promise is
 * awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { recordingStore } from '../../game/flow/flowTesting';
import {
  dispatchAfterFirstScreen,
  dispatchWhenHandedOver,
  dispatchWhenLoaded,
} from './dispatchWhenLoaded';
import { handedOver } from './handedOver';
import { firstScreenShown } from './firstScreen';
import type { LazyModule } from './lazyModule';

const marker = { type: 'test/picked' } as const;

/**
 * `loaded` returns the fixed second argument and does not change when `load` resolves. With that
 * argument left out, the module can only be obtained through the promise from `load`.
 */
const lazyOf = (load: () => Promise<{ readonly name: string }>, loaded?: { name: string }) =>
  ({ load, loaded: () => loaded, prefetch: () => undefined }) satisfies LazyModule<{
    readonly name: string;
  }>;

describe('dispatchWhenHandedOver', () => {
  it('dispatches nothing before the module is handed over, and what it gives after', async () => {
    const slot = handedOver<LazyModule<{ readonly name: string }>>('not handed over');
    const store = recordingStore(initialState);
    const pick = vi.fn(() => marker);
    // With the slot still empty the dispatch simply completes: it neither throws nor calls `pick`.
    await store.dispatch(dispatchWhenHandedOver(slot, 'module', pick));
    expect(pick).not.toHaveBeenCalled();
    const module = { name: 'module' };
    slot.set(lazyOf(() => Promise.resolve(module)));
    await store.dispatch(dispatchWhenHandedOver(slot, 'module', pick));
    expect(pick).toHaveBeenCalledWith(module);
    // One marker from two dispatches: the first is not replayed when the slot is filled.
    expect(store.reduced).toEqual([marker]);
  });
});

describe('dispatchWhenLoaded', () => {
  const second = { type: 'test/second' } as const;
  it.each([
    ['already loaded, at once', true, marker, [marker]],
    ['not yet loaded, once it has', false, marker, [marker]],
    ['already loaded, a list in its order', true, [marker, second], [marker, second]],
    ['not yet loaded, a list in its order', false, [marker, second], [marker, second]],
  ] as const)(
    'dispatches what the module gives when %s',
    async (_case, isLoaded, picked, reduced) => {
      const module = { name: 'module' };
      const store = recordingStore(initialState);
      // The promise is kept rather than awaited, so that the next check sees what was dispatched
      // synchronously.
      const result = store.dispatch(
        dispatchWhenLoaded(
          lazyOf(() => Promise.resolve(module), isLoaded ? module : undefined),
          'module',
          () => picked,
        ),
      );
      // A module already in memory must have its actions reduced before dispatch returns, for a
      // list both of them. One still to load has reduced nothing yet.
      expect(store.reduced.length).toBe(isLoaded ? reduced.length : 0);
      await result;
      expect(store.reduced).toEqual(reduced);
    },
  );

  it('reports a module that does not load by its name and dispatches nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = recordingStore(initialState);
    const pick = vi.fn(() => marker);
    // The await also shows that the rejected load is handled inside: were it passed on, this line
    // would throw and fail the test.
    await store.dispatch(
      dispatchWhenLoaded(
        lazyOf(() => Promise.reject(new Error('offline'))),
        'sync scheduler',
        pick,
      ),
    );
    expect(pick).not.toHaveBeenCalled();
    expect(store.reduced).toEqual([]);
    // The name given to the dispatch completes the message; the second argument is only required
    // to be text.
    expect(error).toHaveBeenCalledWith('The sync scheduler did not load:', expect.any(String));
    error.mockRestore();
  });
});

describe('dispatchAfterFirstScreen', () => {
  it('asks for the module only once the first screen is drawn, then dispatches what it gives', async () => {
    const module = { name: 'module' };
    const load = vi.fn(() => Promise.resolve(module));
    const store = recordingStore(initialState);
    const result = store.dispatch(dispatchAfterFirstScreen(lazyOf(load), 'module', () => marker));
    // Lets pending microtasks run, so that a load started without waiting for the screen would
    // have a chance to show up in the next check.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    // The signal has to come before `result` is awaited, because the load being awaited does not
    // start until the screen is reported as drawn.
    firstScreenShown();
    await result;
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.reduced).toEqual([marker]);
  });
});
