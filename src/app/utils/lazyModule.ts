import { runWithRetry } from './retry';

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

/**
 * Wraps `import('./module')` so that every caller shares one load. The argument must be
 * an arrow function around `import()` with a literal path, so the bundler makes it a chunk.
 */
export function lazyModule<Module>(importer: () => Promise<Module>): LazyModule<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  const load = (): Promise<Module> => {
    pending ??= runWithRetry({ fn: importer, retries: 1, delay: CHUNK_RETRY_DELAY_MS }).then(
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
