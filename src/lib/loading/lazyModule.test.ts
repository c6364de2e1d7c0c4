/*
 * Checks how lazy modules share one load, retry it once after a pause, give up on requests that
 * never end, and read chunk addresses from importer text and error messages. The importers given
 * to `lazyModule` here are plain functions without an `import("./….js")` in their text, so a retry
 * finds no chunk address and calls the same importer again; that is why its call count equals the
 * number of attempts. Fake timers drive the pause and the limits. Where a load must fail, the
 * expectation is attached before the clock moves, so that the rejection is never unhandled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHUNK_ARRIVAL_LIMIT_MS,
  CHUNK_RETRY_DELAY_MS,
  ChunkOverdueError,
  lazyModule,
  lazyModuleIn,
  lazyPart,
  requestedChunkOf,
  requestedPartOf,
  retryAddressOf,
} from './lazyModule';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An importer that fails its first `failures` calls, then gives a module. */
function flakyImporter(failures: number) {
  // One object for all calls, so the `toBe` checks prove that callers get the very same module.
  const module = { name: 'chunk' };
  let calls = 0;
  const importer = vi.fn(() => {
    calls += 1;
    // The number in the message tells which attempt's error came out: with 2 failures, calls 1 and
    // 2 reject and call 3 gives the module.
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
    // The second call comes while the first is pending and gets the same promise, so two callers
    // still cost one attempt, or two after a failure.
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
    // The load rejects with the retry's error, not the first one, because the last of the failed
    // attempts is thrown.
    const first = expect(lazy.load()).rejects.toThrow('fail 2');
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    await first;
    expect(lazy.loaded()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe(module);
    // Two attempts belong to the failed load. It cleared the pending promise, so the next load
    // made the third instead of repeating the old rejection.
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('prefetches without an unhandled failure, and a later load shares the prefetch', async () => {
    // No call count exceeds `Infinity`, so this importer fails each time; `prefetch` must swallow
    // that rejection, since nobody else holds its promise.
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

describe('lazyPart', () => {
  it('gives one part of the module, picked once, and retries the module itself', async () => {
    const { importer } = flakyImporter(1);
    // Builds a new object on each call, so getting the same one again shows that the part is kept
    // per module and not picked anew.
    const pick = vi.fn((loaded: { readonly name: string }) => ({ default: loaded.name }));
    const part = lazyPart(lazyModule(importer), pick);
    expect(part.loaded()).toBeUndefined();
    const load = part.load();
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    const loaded = await load;
    expect(loaded).toEqual({ default: 'chunk' });
    expect(part.loaded()).toBe(loaded);
    await expect(part.load()).resolves.toBe(loaded);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('lazyModuleIn', () => {
  it('loads the directory, then the module it names; a failed module leaves the directory loaded', async () => {
    const directory = flakyImporter(0);
    const inner = flakyImporter(2);
    // Each import of the directory would make a new inner lazy module with no memory of earlier
    // loads; the single call expected below shows that the directory stays loaded while its part
    // fails.
    const directoryImporter = vi.fn(() =>
      directory.importer().then(() => ({ part: lazyModule(inner.importer) })),
    );
    const lazy = lazyModuleIn(lazyModule(directoryImporter), (loaded) => loaded.part);
    expect(lazy.loaded()).toBeUndefined();
    const first = expect(lazy.load()).rejects.toThrow('fail 2');
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    await first;
    expect(lazy.loaded()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe(inner.module);
    expect(lazy.loaded()).toBe(inner.module);
    expect(directoryImporter).toHaveBeenCalledTimes(1);
    // Two failed attempts in the first load, then the one that succeeded.
    expect(inner.importer).toHaveBeenCalledTimes(3);
  });

  it('prefetches through a failing directory without an unhandled failure, and loads later', async () => {
    // Both attempts of the prefetch fail on the directory, so the inner importer is not reached
    // until the later load asks for the directory a third time.
    const directory = flakyImporter(2);
    const inner = flakyImporter(0);
    const part = lazyModule(inner.importer);
    const lazy = lazyModuleIn(
      lazyModule(() => directory.importer().then(() => ({ part }))),
      (loaded) => loaded.part,
    );
    lazy.prefetch();
    await vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS);
    expect(inner.importer).not.toHaveBeenCalled();
    await expect(lazy.load()).resolves.toBe(inner.module);
    expect(inner.importer).toHaveBeenCalledTimes(1);
  });
});

describe('lazyModule with a request that never ends', () => {
  const never = () => new Promise<never>(() => undefined);
  // The delay counts from the moment the importer is called, not from the start of the test.
  const late = <T>(value: T, ms: number) =>
    new Promise<T>((resolve) => {
      setTimeout(() => {
        resolve(value);
      }, ms);
    });
  const module = { name: 'chunk' };

  // Times count from the first request. It is overdue at 15000 ms and the retry starts at 16000
  // ms, which settles the first case at once. In the second case the first request answers at
  // 16500 ms, while the retry still waits, and wins because both attempts are raced.
  it.each([
    {
      case: 'the retry gives the module',
      answers: [never, () => Promise.resolve(module)],
      after: CHUNK_ARRIVAL_LIMIT_MS + CHUNK_RETRY_DELAY_MS,
    },
    {
      case: 'the overdue first request arrives during the retry',
      answers: [() => late(module, CHUNK_ARRIVAL_LIMIT_MS + CHUNK_RETRY_DELAY_MS + 500), never],
      after: CHUNK_ARRIVAL_LIMIT_MS + CHUNK_RETRY_DELAY_MS + 500,
    },
  ])('is asked again once overdue: $case', async ({ answers, after }) => {
    // The mock has already recorded the current call when this runs, so call 1 reads answer 0 and
    // call 2 reads answer 1.
    const importer = vi.fn(() => answers[importer.mock.calls.length - 1]!());
    const lazy = lazyModule(importer);
    let settled = false;
    const load = lazy.load().finally(() => {
      settled = true;
    });
    // Stops one millisecond short, so the next step pins the exact time at which the load settles.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(load).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('fails within two limits when nothing arrives, and the next load asks again', async () => {
    const importer = vi.fn(() =>
      importer.mock.calls.length <= 2 ? never() : Promise.resolve(module),
    );
    const lazy = lazyModule(importer);
    const first = expect(lazy.load()).rejects.toBeInstanceOf(ChunkOverdueError);
    // The longest a failing load can take: 15000 ms for the first request, 1000 ms of pause and
    // 15000 ms for the retry, 31000 ms in all.
    await vi.advanceTimersByTimeAsync(2 * CHUNK_ARRIVAL_LIMIT_MS + CHUNK_RETRY_DELAY_MS);
    await first;
    await expect(lazy.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(3);
  });
});

describe('requestedChunkOf', () => {
  const base = 'https://app.example/assets/index-9z.js';
  // The address is read from the function's text, so its `toString` is replaced; the function
  // itself is not called.
  const importerReading = (text: string) =>
    Object.assign(() => undefined, { toString: () => text });

  // A relative path replaces the last segment of `base`, so `./Menu-1a.js` lands in `/assets/`.
  // The development path starts with `/` and ends in `.ts`, so the pattern does not match it.
  it.each([
    [
      'a built importer',
      '()=>v(()=>import(`./Menu-1a.js`),__vite__mapDeps([3,1]))',
      'https://app.example/assets/Menu-1a.js',
    ],
    ['quoted', '() => import("./engine-Q2.js")', 'https://app.example/assets/engine-Q2.js'],
    [
      'a module in a grouped chunk',
      '()=>v(()=>import(`./homeStart-7c.js`).then(e=>e.n),__vite__mapDeps([4]))',
      'https://app.example/assets/homeStart-7c.js',
    ],
    ['a development importer', '() => import("/src/game/flow/engine.ts")', undefined],
    ['no import', '() => Promise.resolve(1)', undefined],
  ])('%s', (_case, text, expected) => {
    expect(requestedChunkOf(importerReading(text), base)).toBe(expected);
  });
});

describe('requestedPartOf', () => {
  const importerReading = (text: string) =>
    Object.assign(() => undefined, { toString: () => text });

  // The part counts only when the callback reads it from its own parameter: `e=>e.n` gives `n`,
  // while `e=>t.n` gives nothing although the chunk's address still matches.
  it.each([
    ['a grouped chunk', '()=>v(()=>import(`./homeStart-7c.js`).then(e=>e.n),d)', 'n'],
    ['spaced', '() => import("./home-7c.js").then((module) => module.$a)', '$a'],
    ['a chunk of its own', '()=>v(()=>import(`./Menu-1a.js`).then(e=>e.default),d)', 'default'],
    ['no part', '()=>v(()=>import(`./Menu-1a.js`),d)', undefined],
    ['another variable', '()=>import(`./Menu-1a.js`).then(e=>t.n)', undefined],
  ])('%s', (_case, text, expected) => {
    expect(requestedPartOf(importerReading(text))).toBe(expected);
  });
});

describe('retryAddressOf', () => {
  const origin = 'https://app.example';
  const failure = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  // The address must follow "imported module:" in the message of a real `Error`, parse without a
  // base and have the page's origin; the plain string fails although its address would do.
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
    // Compared without the query, which carries the retry number.
    expect(parsed.origin + parsed.pathname).toBe('https://app.example/assets/menu-1a.js');
    // The retry counter grows with each address given, so the same failure asked about twice
    // yields two different addresses.
    expect(retryAddressOf(error, origin)).not.toBe(address);
  });
});
