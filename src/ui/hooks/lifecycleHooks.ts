import { useEffect, useRef, useState, type RefObject } from 'react';
import { dependenciesChanged } from './dependencies';

function useComponentMountUnmount(onMount?: () => unknown, closeCallback?: () => void): void {
  const [first] = useState(() => ({ onMount, closeCallback }));
  useEffect(() => {
    first.onMount?.();
    return () => {
      first.closeCallback?.();
    };
  }, [first]);
}

interface EffectRun {
  readonly dependencies: readonly unknown[] | undefined;
  readonly cleanup: (() => void) | undefined;
}

function useCreateEffect(
  effect: () => void,
  cleanup?: () => void,
  dependencies?: readonly unknown[],
): void {
  const lastRun = useRef<EffectRun | null>(null);
  useEffect(() => {
    const previous = lastRun.current;
    if (previous !== null && !dependenciesChanged(previous.dependencies, dependencies)) return;
    previous?.cleanup?.();
    effect();
    lastRun.current = { dependencies, cleanup };
  });
  useEffect(
    () => () => {
      lastRun.current?.cleanup?.();
      lastRun.current = null;
    },
    [],
  );
}

/** As `createEffect` without cleanup, skipping the run after the first drawing. */
export function useDidUpdate(effect: () => void, dependencies?: readonly unknown[]): void {
  const seen = useRef<{ readonly dependencies: readonly unknown[] | undefined } | null>(null);
  useEffect(() => {
    const previous = seen.current;
    seen.current = { dependencies };
    if (previous !== null && dependenciesChanged(previous.dependencies, dependencies)) effect();
  });
}

/** Runs `effect` after the first drawing in which `condition` holds, and never again. */
export function useEffectOnceIf(effect: () => void, condition: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !condition) return;
    done.current = true;
    effect();
  });
}

/**
 * The value from before its latest change, or the current value once a drawing
 * passed without change; `fallback` while that record is absent or falsy.
 */
export function usePrevious<T>(value: T, fallback?: T): T | undefined {
  const record = useRef<{ value: T } | null>(null);
  useEffect(() => {
    if (record.current === null || !Object.is(record.current.value, value)) {
      record.current = { value };
    }
  });
  // The answer is what the drawing before this one left behind, which only a ref holds.
  /* eslint-disable react-hooks/refs */
  const kept = record.current?.value;
  return kept ? kept : fallback;
  /* eslint-enable react-hooks/refs */
}

/** A reference that is true until the owner closes. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs the first drawing's `onMount` after that drawing and its `closeCallback` at the close. */
export const componentMountUnmountHook = useComponentMountUnmount;

/**
 * Runs `effect` after the first drawing and after every drawing in which a
 * dependency changed (every drawing without a list); that drawing's `cleanup`
 * runs before the next run and when the owner closes.
 */
export const createEffect = useCreateEffect;
