/** Pause before the one retry of a chunk that failed to load. */
export const CHUNK_RETRY_DELAY_MS = 1000;

/** A module kept out of the start bundle: loaded the first time it is needed. */
export interface LazyModule<Module> {
  /**
   * The module; a failed load is retried once, and a load that fails twice is forgotten,
   * so the next call tries again.
   */
  readonly load: () => Promise<Module>;
  /** The module once it has loaded, else nothing. */
  readonly loaded: () => Module | undefined;
  /** Starts loading ahead of need; a failure here waits for the next `load`. */
  readonly prefetch: () => void;
}

const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

const FAILED_CHUNK = /imported module: (\S+)/i;
let retries = 0;

/**
 * Where to ask again for a chunk of this page's own origin that failed to load: browsers keep
 * a failed module for the page's lifetime, so the retry asks under an address of its own.
 * Nothing when the failure names no such chunk.
 */
export function retryAddressOf(error: unknown, origin: string): string | undefined {
  const named = error instanceof Error ? FAILED_CHUNK.exec(error.message)?.[1] : undefined;
  if (named === undefined || !URL.canParse(named)) return undefined;
  const address = new URL(named);
  if (address.origin !== origin) return undefined;
  retries += 1;
  address.searchParams.set('retry', String(retries));
  return address.href;
}

function importAgain<Module>(importer: () => Promise<Module>, error: unknown): Promise<Module> {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  const address = origin === undefined ? undefined : retryAddressOf(error, origin);
  return address === undefined
    ? importer()
    : (import(/* @vite-ignore */ address) as Promise<Module>);
}

/**
 * Wraps `import('./module')` so that every caller shares one load. The argument must be
 * an arrow function around `import()` with a literal path, so the bundler makes it a chunk.
 */
export function lazyModule<Module>(importer: () => Promise<Module>): LazyModule<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  const tryImport = async (): Promise<Module> => {
    try {
      return await importer();
    } catch (error: unknown) {
      await pause(CHUNK_RETRY_DELAY_MS);
      return importAgain(importer, error);
    }
  };
  const load = (): Promise<Module> => {
    pending ??= tryImport().then(
      (value) => {
        module = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.freeze({
    load,
    loaded: () => module,
    prefetch: () => {
      load().catch(() => undefined);
    },
  });
}
