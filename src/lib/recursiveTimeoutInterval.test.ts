import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recursiveTimeoutInterval } from './recursiveTimeoutInterval';

// The high-resolution clock is driven by hand so that a callback can "take"
// a given time; the timers run on the fake clock.
let clock = 0;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(0);
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A callback that takes `runTime` ms of the high-resolution clock and logs when it ran. */
function workFor(runTime: number) {
  const calledAt: number[] = [];
  const callback = vi.fn(() => {
    calledAt.push(Date.now());
    clock += runTime;
  });
  return { callback, calledAt };
}

describe('recursiveTimeoutInterval', () => {
  /** The waits of the timers that the chain arms. */
  const armedWaits = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([, ms]) => ms);

  it.each([
    [30, [1000, 970, 970]],
    [0, [1000, 1000, 1000]],
    [1000, [1000, 0, 0]],
    [1500, [1000, 0, 0]],
  ])('a callback that takes %i ms arms waits of %j', (runTime, expected) => {
    const { callback } = workFor(runTime);
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    recursiveTimeoutInterval(callback, 1000);
    vi.advanceTimersByTime(3000);
    expect(armedWaits(setTimeoutSpy).slice(0, 3)).toEqual(expected);
  });

  it('calls a 1,000 ms chain with a 30 ms callback at 1000, 1970 and 2940 ms', () => {
    const { callback, calledAt } = workFor(30);
    recursiveTimeoutInterval(callback, 1000);
    vi.advanceTimersByTime(2940);
    expect(calledAt).toEqual([1000, 1970, 2940]);
  });

  it('does not correct for a timer that fires late', () => {
    const { callback } = workFor(0);
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    recursiveTimeoutInterval(callback, 1000);
    // The clock moves on between arming and firing, as when the loop is busy.
    clock += 400;
    vi.advanceTimersByTime(1000);
    expect(armedWaits(setTimeoutSpy)).toEqual([1000, 1000]);
  });

  it('stops when cancelled', () => {
    const { callback } = workFor(10);
    const cancel = recursiveTimeoutInterval(callback, 1000);
    vi.advanceTimersByTime(2500);
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when cancelled from inside the callback', () => {
    let cancel = (): void => undefined;
    const callback = vi.fn(() => {
      cancel();
    });
    cancel = recursiveTimeoutInterval(callback, 100);
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the chain when the callback throws, passing the error on', () => {
    const callback = vi.fn(() => {
      throw new Error('tick failed');
    });
    recursiveTimeoutInterval(callback, 100);
    expect(() => vi.advanceTimersByTime(100)).toThrow('tick failed');
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
