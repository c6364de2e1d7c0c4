/*
 * Checks two hooks under a fake clock: the timers a component owns and the measured layout of a
 * view. The timer cases follow the owner's life from the first drawing, when nothing may start,
 * through mounting to the close. The layout cases feed hand-made layout events and compare both
 * the numbers and the identity of the record. Fake timers are installed before each case and
 * removed after it, so waiting time passes only when a case moves the clock.
 */
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { measuredHook } from './measuredHook';
import { timersHook } from './timersHook';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('timersHook', () => {
  it('starts nothing while the first drawing runs', async () => {
    const callback = vi.fn();
    let early: Promise<void> | undefined;
    renderHook(() => {
      const timers = timersHook();
      // `??=` keeps the promise from the first drawing, made before the mounting effect opens the
      // timers; a later drawing must not replace it.
      early ??= timers.delay(1000);
      timers.setTimeout(callback, 10);
      return timers;
    });
    // The clock has not moved yet, so this passes only if a delay asked for before mounting
    // resolves at once.
    await expect(early).resolves.toBeUndefined();
    vi.advanceTimersByTime(50);
    expect(callback).not.toHaveBeenCalled();
  });

  it('clears its timers and still starts new ones afterwards', () => {
    const { result } = renderHook(() => timersHook());
    const cleared = vi.fn();
    const later = vi.fn();
    const ticks = vi.fn();
    result.current.setTimeout(cleared, 100);
    result.current.setInterval(ticks, 100);
    result.current.clearTimers();
    result.current.setTimeout(later, 100);
    // The interval survives `clearTimers` and ticks at 100 and 200 ms, which makes two ticks in
    // 250 ms; the new timeout fires at 100 ms.
    vi.advanceTimersByTime(250);
    expect(cleared).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(ticks).toHaveBeenCalledTimes(2);
    result.current.clearIntervals();
    vi.advanceTimersByTime(300);
    expect(ticks).toHaveBeenCalledTimes(2);
  });

  it('cancels everything at the close, leaving a pending delay unsettled', async () => {
    const { result, unmount } = renderHook(() => timersHook());
    const settled = vi.fn();
    const ticks = vi.fn();
    void result.current.delay(1000).then(settled);
    result.current.setInterval(ticks, 100);
    unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled).not.toHaveBeenCalled();
    expect(ticks).not.toHaveBeenCalled();
    // Asked for after the close, a delay resolves without the clock moving, unlike the one that
    // was pending when the owner closed.
    await expect(result.current.delay(1000)).resolves.toBeUndefined();
  });

  it('resolves a delay while mounted and counts the time on screen', async () => {
    const { result } = renderHook(() => timersHook());
    const settled = vi.fn();
    void result.current.delay(300).then(settled);
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    expect(result.current.getTimeOnScreen()).toBe(300);
  });

  it('keeps one record across drawings', () => {
    const { result, rerender } = renderHook(() => timersHook());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('measuredHook', () => {
  const layoutEvent = (x: number, y: number, width: number, height: number) =>
    ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;

  it('keeps the reported layout and its centre, the same record while it stays', () => {
    const { result } = renderHook(() => measuredHook());
    expect(result.current.layout).toEqual({ topX: 0, topY: 0, width: 0, height: 0 });
    act(() => {
      result.current.onLayout(layoutEvent(10, 20, 100, 40));
    });
    const measured = result.current.layout;
    expect(measured).toEqual({ topX: 10, topY: 20, width: 100, height: 40 });
    // The centre is 10 + 100 / 2 = 60 across and 20 + 40 / 2 = 40 down.
    expect(result.current.getCenter()).toEqual({ x: 60, y: 40 });
    act(() => {
      result.current.onLayout(layoutEvent(10, 20, 100, 40));
    });
    // `toBe` compares identity: an equal layout must not produce a new record.
    expect(result.current.layout).toBe(measured);
    // Hidden with its screen, the view takes no room: its drawn layout stands until it moves.
    act(() => {
      result.current.onLayout(layoutEvent(0, 0, 0, 0));
    });
    expect(result.current.layout).toBe(measured);
    act(() => {
      result.current.onLayout(layoutEvent(10, 20, 80, 40));
    });
    expect(result.current.layout).toEqual({ topX: 10, topY: 20, width: 80, height: 40 });
  });
});
