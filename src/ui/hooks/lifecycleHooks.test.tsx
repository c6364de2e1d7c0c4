/*
 * Pins down when the lifecycle hooks run their callbacks across first drawing, redrawing and
 * unmounting. The cases render a small component through `renderHook`, feed it new props with
 * `rerender`, and compare the recorded calls or returned values with the expected order. New props
 * stand for a later drawing, so a case can tell whether a hook uses the callbacks and dependencies
 * of the first drawing, the latest one or the one that last ran.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  componentMountUnmountHook,
  createEffect,
  useDidUpdate,
  useEffectOnceIf,
  useIsMounted,
  usePrevious,
} from './lifecycleHooks';

describe('componentMountUnmountHook', () => {
  // The redraw passes a second pair of callbacks, and neither may run: the hook keeps the pair
  // from its first drawing in state, even for the close.
  it('runs the first drawing’s callbacks once each', () => {
    const first = { mount: vi.fn(), close: vi.fn() };
    const later = { mount: vi.fn(), close: vi.fn() };
    const { rerender, unmount } = renderHook(
      ({ callbacks }) => {
        componentMountUnmountHook(callbacks.mount, callbacks.close);
      },
      { initialProps: { callbacks: first } },
    );
    rerender({ callbacks: later });
    expect(first.mount).toHaveBeenCalledTimes(1);
    expect(first.close).not.toHaveBeenCalled();
    unmount();
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(later.mount).not.toHaveBeenCalled();
    expect(later.close).not.toHaveBeenCalled();
  });
});

describe('createEffect', () => {
  // Callbacks write their own drawing's value into one list, so the order shows which closure ran.
  // The redraw with an equal value adds nothing; moving to 2 first cleans up with the closure of
  // 1, and unmounting cleans up with that of 2.
  it('runs on the first drawing and on changes, cleaning up before each run and at the close', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => {
        createEffect(
          () => calls.push(`run ${value}`),
          () => calls.push(`clean ${value}`),
          [value],
        );
      },
      { initialProps: { value: 1 } },
    );
    rerender({ value: 1 });
    rerender({ value: 2 });
    unmount();
    expect(calls).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2']);
  });

  it('runs after every drawing without dependencies', () => {
    const effect = vi.fn();
    const { rerender } = renderHook(() => {
      createEffect(effect);
    });
    rerender();
    rerender();
    // One run for the first drawing and one for each of the two redraws.
    expect(effect).toHaveBeenCalledTimes(3);
  });
});

describe('useDidUpdate', () => {
  it('skips the first drawing and runs when a dependency changes', () => {
    const effect = vi.fn();
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        useDidUpdate(effect, [value]);
      },
      { initialProps: { value: 'a' } },
    );
    expect(effect).not.toHaveBeenCalled();
    // The dependency list is a new array here, but its items are compared one by one, so an equal
    // 'a' counts as unchanged.
    rerender({ value: 'a' });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 'b' });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('useEffectOnceIf', () => {
  it('runs after the first drawing whose condition holds, and never again', () => {
    const effect = vi.fn();
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => {
        useEffectOnceIf(effect, ready);
      },
      { initialProps: { ready: false } },
    );
    rerender({ ready: false });
    expect(effect).not.toHaveBeenCalled();
    rerender({ ready: true });
    rerender({ ready: true });
    // Letting the condition drop and hold again shows that the hook remembers its run and does not
    // react to each change to true.
    rerender({ ready: false });
    rerender({ ready: true });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('usePrevious', () => {
  // Each row holds a name, the values drawn in turn and the answers expected. The record is
  // written after a drawing, so a, b, b gives 'none', then a, then b, as the second drawing has
  // already stored b. A falsy record yields the fallback: 0, 5, 5 gives 'none' twice, first for no
  // record and then for the 0.
  it.each<[string, unknown[], unknown[]]>([
    ['gives the value before the latest change', ['a', 'b', 'c'], ['none', 'a', 'b']],
    [
      'gives the current value once a drawing passes unchanged',
      ['a', 'b', 'b'],
      ['none', 'a', 'b'],
    ],
    ['falls back on a previous 0', [0, 5, 5], ['none', 'none', 5]],
    ['falls back on a previous false or empty text', [false, '', 'x'], ['none', 'none', 'none']],
  ])('%s', (_case, values, expected) => {
    const seen: unknown[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: unknown }) => {
        seen.push(usePrevious(value, 'none'));
      },
      { initialProps: { value: values[0] } },
    );
    for (const value of values.slice(1)) rerender({ value });
    expect(seen).toEqual(expected);
  });
});

describe('useIsMounted', () => {
  it('is true from creation until the close', () => {
    // Collected during drawing, before any effect has run, so this proves the reference starts out
    // true and is not first set by the mount effect.
    const seenWhileDrawing: boolean[] = [];
    const { result, unmount } = renderHook(() => {
      const mounted = useIsMounted();
      seenWhileDrawing.push(mounted.current);
      return mounted;
    });
    expect(seenWhileDrawing).toEqual([true]);
    expect(result.current.current).toBe(true);
    unmount();
    // The reference object outlives the component, which lets late callbacks still read that the
    // owner has closed.
    expect(result.current.current).toBe(false);
  });
});
