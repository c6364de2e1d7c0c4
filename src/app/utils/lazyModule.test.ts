import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_RETRY_DELAY_MS, lazyModule } from './lazyModule';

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
    const first = expect(lazy.load()).rejects.toThrow('fail 2');
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    await first;
    expect(lazy.loaded()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('prefetches without an unhandled failure, and a later load shares the prefetch', async () => {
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
