/*
 * Exercises the dispatched and the staggered animations against a clock that the tests move
 * forward by hand. A case renders the hook, advances the time in steps and reads the current
 * numbers of the animated values to see what has started or ended. Starts and resets are wrapped
 * in `act`, and promise results need an extra microtask turn before they can be observed.
 */
import { act, renderHook } from '@testing-library/react';
import { Easing, type Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advanceAnimations, currentOf, runOnAnimationClock } from './animatedTesting';
import { appearanceStaggerAnimationHook } from './appearanceStaggerAnimationHook';
import { useDispatchableAnimations } from './useDispatchableAnimations';

// The platform's test double ends every animation at once; these tests need real timing.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the setting is in place when the animation library
  // loads.
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const advance = advanceAnimations;

describe('useDispatchableAnimations', () => {
  it('springs one value per dispatch and reports each that finished', () => {
    const onAnimationDone = vi.fn();
    const { result } = renderHook(() =>
      useDispatchableAnimations({ numberOfAnimations: 3, onAnimationDone }),
    );
    // Four dispatches for three values: the last finds none left, so it neither reports nor moves
    // the last index past 2.
    for (let i = 0; i < 4; i += 1) {
      act(() => {
        result.current.dispatchNextAnimation();
      });
      advance(3000);
    }
    expect(onAnimationDone.mock.calls).toEqual([[0], [1], [2]]);
    expect(result.current.lastAnimationIndex.current).toBe(2);
    expect(result.current.animationValues.map(currentOf)).toEqual([1, 1, 1]);

    act(() => {
      result.current.resetAnimations();
    });
    // A reset returns the values to 0 and also rewinds the index, so the next dispatch reports 0
    // again.
    expect(result.current.animationValues.map(currentOf)).toEqual([0, 0, 0]);
    act(() => {
      result.current.dispatchNextAnimation();
    });
    advance(3000);
    expect(onAnimationDone).toHaveBeenLastCalledWith(0);
  });

  it('waits for the delay and never reports after the close', () => {
    const onAnimationDone = vi.fn();
    const { result, unmount } = renderHook(() =>
      useDispatchableAnimations({ numberOfAnimations: 2, onAnimationDone, delay: 500 }),
    );
    act(() => {
      result.current.dispatchNextAnimation();
    });
    // At 450 ms the 500 ms delay still holds; at 550 ms the spring is under way, so the unmount
    // below interrupts a running animation.
    advance(450);
    expect(currentOf(result.current.animationValues[0]!)).toBe(0);
    advance(100);
    expect(currentOf(result.current.animationValues[0]!)).toBeGreaterThan(0);
    unmount();
    advance(3000);
    expect(onAnimationDone).not.toHaveBeenCalled();
  });
});

describe('appearanceStaggerAnimationHook', () => {
  // Each item rises in 50 ms, so its start shows as the first moment its value is above 0.
  const quick = () => ({ toValue: 1, duration: 50, easing: Easing.linear });

  // Steps through the time 10 ms at a time and notes for each value the first moment it lies
  // strictly between 0 and 1. Leaving out both ends lets the same helper serve both directions,
  // because an item waiting to rise rests at 0 and one waiting to play back rests at 1. A value
  // never caught in between stays undefined.
  const startTimes = (values: readonly Animated.Value[], until: number) => {
    const started: (number | undefined)[] = values.map(() => undefined);
    for (let at = 10; at <= until; at += 10) {
      advance(10);
      values.forEach((value, i) => {
        const current = currentOf(value);
        if (started[i] === undefined && current > 0 && current < 1) started[i] = at;
      });
    }
    return started;
  };

  it('starts the items a stagger apart after the initial delay, and plays them back last first', async () => {
    const onAppearanceEnd = vi.fn();
    const { result } = renderHook(() =>
      appearanceStaggerAnimationHook(3, 300, 100, quick, false, onAppearanceEnd),
    );
    const starts = startTimes(result.current.values, 800);
    // The starts are due at 100, 100 + 300 and 100 + 600 ms; rounding to the nearest 100 absorbs
    // the delay of a frame. The last item ends near 750 ms, within the 800 watched, so the end has
    // been reported.
    expect(starts.map((at) => Math.round((at ?? 0) / 100) * 100)).toEqual([100, 400, 700]);
    expect(onAppearanceEnd).toHaveBeenCalledTimes(1);

    let settled = false;
    act(() => {
      void result.current.playBack().then(() => {
        settled = true;
      });
    });
    const backStarts = startTimes(result.current.values, 700);
    // Frames come every 16 ms, so a start is seen up to one frame late.
    expect(Math.abs((backStarts[0] ?? 0) - (backStarts[2] ?? 0) - 600)).toBeLessThanOrEqual(20);
    // Item 2 goes first, item 1 follows and item 0 comes last, about 600 ms after item 2.
    expect(backStarts[1]).toBeGreaterThan(backStarts[2] ?? 0);
    // The animation has ended by now, but the `then` callback runs as a microtask, so it needs
    // this turn before `settled` can be true.
    await act(async () => {
      await Promise.resolve();
    });
    expect(settled).toBe(true);
    expect(result.current.values.map(currentOf)).toEqual([0, 0, 0]);
  });

  it('waits for a manual start', () => {
    const onAppearanceEnd = vi.fn();
    const { result } = renderHook(() =>
      appearanceStaggerAnimationHook(2, 100, 0, quick, true, onAppearanceEnd),
    );
    advance(500);
    expect(result.current.values.map(currentOf)).toEqual([0, 0]);
    act(() => {
      result.current.playForward();
    });
    advance(500);
    expect(result.current.values.map(currentOf)).toEqual([1, 1]);
    // `playForward` runs the same appearance but reports no end, even after both items have
    // reached 1.
    expect(onAppearanceEnd).not.toHaveBeenCalled();
  });

  it('rebuilds over the grown list when the count changes', () => {
    const onAppearanceEnd = vi.fn();
    const { result, rerender } = renderHook(
      ({ count }) => appearanceStaggerAnimationHook(count, 300, 0, quick, false, onAppearanceEnd),
      { initialProps: { count: 2 } },
    );
    const [first] = result.current.values;
    advance(100);
    rerender({ count: 3 });
    // At 100 ms the second item, due at 300, has not started, so the run is unfinished. The new
    // count closes it, and being stopped counts as an end. The rebuilt run then ends by itself,
    // its third item starting at 600 ms, which makes the second call.
    expect(onAppearanceEnd).toHaveBeenCalledTimes(1);
    expect(result.current.values).toHaveLength(3);
    // Growing the list keeps the existing value objects, so views bound to them stay connected.
    expect(result.current.values[0]).toBe(first);
    advance(1000);
    expect(result.current.values.map(currentOf)).toEqual([1, 1, 1]);
    expect(onAppearanceEnd).toHaveBeenCalledTimes(2);
  });

  it('stops the running appearance when the owner closes and refuses to play back after', async () => {
    const onAppearanceEnd = vi.fn();
    const { result, unmount } = renderHook(() =>
      appearanceStaggerAnimationHook(2, 300, 0, undefined, false, onAppearanceEnd),
    );
    advance(50);
    unmount();
    // This call comes from the close stopping the springs, which cannot have settled after 50 ms.
    expect(onAppearanceEnd).toHaveBeenCalledTimes(1);
    const settle = vi.fn();
    // The functions can still be called after unmounting, but the promise then stays pending and
    // starts no run.
    void result.current.playBack().then(settle);
    advance(2000);
    await Promise.resolve();
    expect(settle).not.toHaveBeenCalled();
  });
});
