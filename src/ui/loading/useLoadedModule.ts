import { useCallback, useEffect, useReducer, useState } from 'react';
import { describeError } from '../../analytics/describeError';
import type { LazyModule } from '../../lib/loading/lazyModule';

/** A lazy module as a part that draws it sees it. */
export interface ModuleLoad<Module> {
  /** The module once it has loaded. */
  readonly module: Module | undefined;
  /** Its load failed twice; the next draw of a part that needs it asks again. */
  readonly failed: boolean;
  /** Asks for a module whose load failed once more. */
  readonly retry: () => void;
}

/**
 * The lazy module once it has loaded, or that it failed (reported under `name`). Nothing
 * suspends: React holds back a part that suspended for up to 300 ms after it showed its
 * fallback, even when the code arrives at once.
 */
export function useLoadedModule<Module>(
  chunk: LazyModule<Module> | undefined,
  name: string,
): ModuleLoad<Module> {
  const [, loadedOne] = useReducer((count: number) => count + 1, 0);
  const [attempt, tryAgain] = useReducer((count: number) => count + 1, 0);
  const [failedChunk, setFailedChunk] = useState<LazyModule<Module>>();
  useEffect(() => {
    if (chunk === undefined || chunk.loaded() !== undefined) return undefined;
    let current = true;
    chunk.load().then(
      () => {
        if (current) loadedOne();
      },
      (error: unknown) => {
        console.error(`The ${name} could not be loaded:`, describeError(error));
        if (current) setFailedChunk(chunk);
      },
    );
    return () => {
      current = false;
    };
  }, [chunk, name, attempt]);
  const module = chunk?.loaded();
  const failed = module === undefined && chunk !== undefined && chunk === failedChunk;
  const retry = useCallback(() => {
    setFailedChunk(undefined);
    tryAgain();
  }, []);
  return { module, failed, retry };
}
