/*
 * Checks the animation hooks by mounting and unmounting them with renderHook on a fake clock. The
 * tests follow a hook's life: what the initial config starts, which starts are refused outside the
 * mounted time, how promises report an end or a cut, and what stops at unmount. Results are read
 * from the animated value and from listeners after the clock has been advanced.
 */
import { renderHook } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advanceAnimations, currentOf, runOnAnimationClock } from './animatedTesting';
import { animationHook, animationHookXY } from './animationHook';

// The platform's test double ends every animation at once; these tests need real timing.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const advance = advanceAnimations;

/**
 * Without the default easing the value grows evenly, so half the duration means half the way.
 */
const linear = { easing: Easing.linear };

describe('animationHook', () => {
  it('starts a timing for a non-zero initial duration and a spring for 0', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const spring = vi.spyOn(Animated, 'spring');
    renderHook(() => animationHook(0, { toValue: 1, duration: 0 }));
    expect(spring).toHaveBeenCalledTimes(1);
    // Has to be checked before the second hook is rendered, which adds a timing to the same spy.
    expect(timing).not.toHaveBeenCalled();
    renderHook(() => animationHook(0, { toValue: 1, duration: 300 }));
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('hands the initial animation’s end to its callback', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() =>
      animationHook(0, { toValue: 1, duration: 200, ...linear }, onEnd),
    );
    advance(100);
    // Values change only on animation frames, so the reading at 100 of 200 ms is close to 0.5
    // rather than exact.
    expect(currentOf(result.current.value)).toBeCloseTo(0.5, 1);
    advance(150);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
  });

  it('refuses starts before the mount and after the close', async () => {
    let duringFirstDrawing: Promise<boolean> | undefined;
    const { result, unmount } = renderHook(() => {
      const hook = animationHook(0);
      // Called while the hook is still being drawn, before it counts as mounted. The assignment
      // keeps the first drawing's promise even if the component is drawn again.
      duringFirstDrawing ??= hook.startTiming({ toValue: 1, duration: 100 });
      return hook;
    });
    await expect(duringFirstDrawing).resolves.toBe(false);
    unmount();
    await expect(result.current.startTiming({ toValue: 1, duration: 100 })).resolves.toBe(false);
    // A refused loop still hands back a stop function, so callers can call it without checking.
    expect(result.current.startTimingLoop({ toValue: 1, duration: 100 })).toBeTypeOf('function');
    advance(200);
    expect(currentOf(result.current.value)).toBe(0);
  });

  it('resolves with the finished flag: true at the end, false when cut off', async () => {
    const { result } = renderHook(() => animationHook(0));
    const finished = result.current.startTiming({ toValue: 1, duration: 100 });
    advance(150);
    await expect(finished).resolves.toBe(true);
    const cut = result.current.startSpring({ toValue: 0 });
    // Setting a value directly stops the animation running on it, which settles the spring's
    // promise with false.
    result.current.setValue(0.3);
    await expect(cut).resolves.toBe(false);
    expect(currentOf(result.current.value)).toBe(0.3);
    const stopped = result.current.startTiming({ toValue: 1, duration: 100 });
    result.current.stop();
    await expect(stopped).resolves.toBe(false);
  });

  it('loops until stopped without an iteration count', () => {
    const { result } = renderHook(() => animationHook(0));
    const seen: number[] = [];
    result.current.addListener((current) => seen.push(current));
    const stop = result.current.startTimingLoop({ toValue: 1, duration: 100, ...linear });
    advance(350);
    // A number lower than the one before marks a restart. Rounds of 100 ms leave room for about
    // three in 350 ms; asking for two allows for frame steps.
    const restarts = seen.filter((current, i) => i > 0 && current < (seen[i - 1] ?? 0)).length;
    expect(restarts).toBeGreaterThanOrEqual(2);
    stop();
    const count = seen.length;
    advance(300);
    expect(seen).toHaveLength(count);
  });

  it('stops its animations and removes its listeners when the owner closes', () => {
    const { result, unmount } = renderHook(() => animationHook(0));
    const listener = vi.fn();
    result.current.addListener(listener);
    void result.current.startTiming({ toValue: 1, duration: 1000 });
    advance(100);
    unmount();
    // Forgets the calls made while the animation ran, so that only calls after the unmount count.
    listener.mockClear();
    const stoppedAt = currentOf(result.current.value);
    advance(1000);
    expect(currentOf(result.current.value)).toBe(stoppedAt);
    // The stopped animation alone would keep the listener quiet; changing the value by hand shows
    // that the listener itself is gone.
    result.current.value.setValue(0.9);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('animationHookXY', () => {
  it('moves its point and reports it to listeners', async () => {
    const { result } = renderHook(() => animationHookXY({ x: 0, y: 10 }));
    const points: { x: number; y: number }[] = [];
    result.current.addListener((point) => points.push(point));
    const done = result.current.startTiming({ toValue: { x: 10, y: 0 }, duration: 100 });
    advance(150);
    await expect(done).resolves.toBe(true);
    expect(points.at(-1)).toEqual({ x: 10, y: 0 });
    // The initial point stays as given although the value has moved.
    expect(result.current.initialValue).toEqual({ x: 0, y: 10 });
  });
});
