/*
 * Tests the lazy loader on fake timers, so the pause before a retry costs no real time. An
 * importer that fails a set number of times shows how loads are shared, retried and forgotten
 * after a second failure. The last group feeds error messages to retryAddressOf, which finds the
 * chunk's address in the message text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_RETRY_DELAY_MS, lazyModule, retryAddressOf } from './lazyModule';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An importer that fails its first `failures` calls, then gives a module. */
function flakyImporter(failures: number) {
  const module = { name: 'chunk' };
  let calls = 0;
  const importer = vi.fn(() => {
    calls += 1;
    // With `failures` at 1, call 1 rejects with 'fail 1' and call 2 gives the module. These
    // messages name no address, so the retry calls the importer again.
    return calls > failures ? Promise.resolve(module) : Promise.reject(new Error(`fail ${calls}`));
  });
  return { importer, module };
}

describe('lazyModule', () => {
  it.each([
    { failures: 0, imports: 1 },
    { failures: 1, imports: 2 },
  ])('loads once for every caller after $failures failure(s)', async ({ failures, imports }) => {
    const { importer, module } = flakyImporter(failures);
    const lazy = lazyModule(importer);
    expect(lazy.loaded()).toBeUndefined();
    // Both loads start before either settles, so they share one promise: one failure makes 2
    // imports in all, not 2 for each caller.
    const loads = Promise.all([lazy.load(), lazy.load()]);
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    await expect(loads).resolves.toEqual([module, module]);
    expect(lazy.loaded()).toBe(module);
    await expect(lazy.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(imports);
  });

  it('fails after the retry, then tries afresh on the next load', async () => {
    const { importer, module } = flakyImporter(2);
    const lazy = lazyModule(importer);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Calls 1 and 2 both fail, and the caller sees the second error.
    const first = expect(lazy.load()).rejects.toThrow('fail 2');
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    await first;
    expect(lazy.loaded()).toBeUndefined();
    // The failed promise was dropped, so this load makes call 3, which succeeds without a pause.
    await expect(lazy.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('prefetches without an unhandled failure, and a later load shares the prefetch', async () => {
    // Every call fails, the retry too; prefetch swallows the error, and an unhandled rejection
    // would fail the run.
    const failing = lazyModule(flakyImporter(Infinity).importer);
    failing.prefetch();
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    expect(failing.loaded()).toBeUndefined();

    const { importer, module } = flakyImporter(0);
    const lazy = lazyModule(importer);
    lazy.prefetch();
    await expect(lazy.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('retryAddressOf', () => {
  const origin = 'https://app.example';
  const failure = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  it.each([
    ['a chunk of the page', failure('https://app.example/assets/menu-1a.js'), true],
    ['another origin', failure('https://cdn.example/assets/menu-1a.js'), false],
    ['no address', new TypeError('Importing a module script failed.'), false],
    ['not an address', failure('menu-1a.js'), false],
    [
      'not an error',
      'Failed to fetch dynamically imported module: https://app.example/a.js',
      false,
    ],
  ])('%s: asks again under a new address %s', (_case, error, expected) => {
    const address = retryAddressOf(error, origin);
    expect(address !== undefined).toBe(expected);
    if (address === undefined) return;
    const parsed = new URL(address);
    // Leaves out the query, where the retry number sits: menu-1a.js?retry=1 still names the same
    // chunk.
    expect(parsed.origin + parsed.pathname).toBe('https://app.example/assets/menu-1a.js');
    // The counter rises with each address given, so asking twice for the same failure gives
    // retry=1, then retry=2.
    expect(retryAddressOf(error, origin)).not.toBe(address);
  });
});
