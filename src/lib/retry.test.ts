/*
 * Checks the tries and pauses of `runWithRetry` and the race in `wrapWithTimeOut` on fake timers,
 * so that waits of seconds take no real time. `flakyOperation` notes the fake time of each call,
 * and the gaps between those times are the pauses compared. Where a failure comes only after
 * timers have run, a handler is attached before they are advanced; a rejection without one would
 * be reported as unhandled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWithRetry, wrapWithTimeOut } from './retry';

beforeEach(() => {
  // Replaces `Date` along with the timers, so `Date.now()` in `flakyOperation` moves only when a
  // test advances the clock.
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

/** An operation that fails `failures` times (a new error each time), then gives 'done'. */
function flakyOperation(failures: number) {
  const callTimes: number[] = [];
  const errors: Error[] = [];
  const fn = vi.fn(() => {
    callTimes.push(Date.now());
    // The current call is already in the list, so its length is the number of this try: with
    // `failures` 2, the third call succeeds.
    if (callTimes.length > failures) return Promise.resolve('done');
    // A separate error for each try lets the tests tell by identity or message which failure was
    // passed on.
    const error = new Error(`failure ${callTimes.length}`);
    errors.push(error);
    return Promise.reject(error);
  });
  // `slice(1)` shifts the list by one, so `callTimes[i]` is the call before `time`: calls at 0,
  // 200, 600 and 1400 give 200, 400 and 800.
  const pauses = () => callTimes.slice(1).map((time, i) => time - (callTimes[i] ?? 0));
  return { fn, errors, pauses };
}

describe('runWithRetry', () => {
  it('pauses delay, delay x m, delay x m x m and fails with the last error', async () => {
    const { fn, errors, pauses } = flakyOperation(Infinity);
    const onFinalCatch = vi.fn();
    const result = runWithRetry({ fn, retries: 3, delay: 200, delayMultiplayer: 2, onFinalCatch });
    const outcome = expect(result).rejects.toThrow('failure 4');
    // The async form lets promises settle between timers. It is needed because each pause is armed
    // only after the failed try before it has been awaited.
    await vi.runAllTimersAsync();
    await outcome;
    expect(fn).toHaveBeenCalledTimes(4);
    expect(pauses()).toEqual([200, 400, 800]);
    expect(onFinalCatch).toHaveBeenCalledTimes(1);
    expect(onFinalCatch).toHaveBeenCalledWith(errors[3]);
  });

  it('with the defaults, resolves with the third try after two 2,000 ms pauses', async () => {
    const { fn, pauses } = flakyOperation(2);
    const onFinalCatch = vi.fn();
    const settled = vi.fn();
    void runWithRetry({ fn, onFinalCatch }).then(settled);
    // One millisecond short of the two 2,000 ms pauses, to show that the third try has not come
    // early.
    await vi.advanceTimersByTimeAsync(3999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('done');
    expect(pauses()).toEqual([2000, 2000]);
    expect(onFinalCatch).not.toHaveBeenCalled();
  });

  it('with the defaults, gives up after four tries and three 2,000 ms pauses', async () => {
    const { fn, pauses } = flakyOperation(Infinity);
    const outcome = expect(runWithRetry({ fn })).rejects.toThrow('failure 4');
    await vi.runAllTimersAsync();
    await outcome;
    expect(pauses()).toEqual([2000, 2000, 2000]);
  });

  it('runs at most twice, 200 ms apart, with retries 1 and delay 200', async () => {
    const { fn, pauses } = flakyOperation(Infinity);
    const outcome = expect(runWithRetry({ fn, retries: 1, delay: 200 })).rejects.toThrow(
      'failure 2',
    );
    await vi.runAllTimersAsync();
    await outcome;
    expect(pauses()).toEqual([200]);
  });

  describe('a single try (retries 0 or less)', () => {
    // No timer is advanced here: with no tries left, the error path ends before any pause is
    // armed. A negative count ends it in the same way as 0.
    it.each([0, -2])('retries %d fails with the error and reports it once', async (retries) => {
      const { fn, errors } = flakyOperation(Infinity);
      const onFinalCatch = vi.fn();
      await expect(runWithRetry({ fn, retries, onFinalCatch })).rejects.toBe(errors[0]);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(onFinalCatch).toHaveBeenCalledExactlyOnceWith(errors[0]);
    });

    it('with notThrow resolves with nothing and still reports the error', async () => {
      const { fn, errors } = flakyOperation(Infinity);
      const onFinalCatch = vi.fn();
      await expect(
        runWithRetry({ fn, retries: 0, notThrow: true, onFinalCatch }),
      ).resolves.toBeUndefined();
      expect(onFinalCatch).toHaveBeenCalledExactlyOnceWith(errors[0]);
    });
  });

  it('calls onFinalCatch before the returned promise fails', async () => {
    const order: string[] = [];
    const fn = () => Promise.reject(new Error('x'));
    // The callback runs inside the catch block, ahead of the throw that rejects the promise, so
    // its entry must come first.
    const done = runWithRetry({ fn, retries: 0, onFinalCatch: () => order.push('onFinalCatch') });
    await done.catch(() => order.push('caller'));
    expect(order).toEqual(['onFinalCatch', 'caller']);
  });

  it('counts a synchronous throw like a failed try', async () => {
    let calls = 0;
    // Not an async function, so the first error is thrown during the call itself. It is caught
    // because `fn()` is called inside the try block, and the plain 42 passes through `await`
    // unchanged.
    const fn = (): number => {
      calls += 1;
      if (calls === 1) throw new Error('at once');
      return 42;
    };
    const result = runWithRetry({ fn, delay: 10 });
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe(42);
  });

  describe('absent or null fields take defaults, a given 0 stands', () => {
    // The default of 3 retries makes 4 tries. A 0 must survive the defaulting, which `??` allows
    // and `||` would not.
    it.each([
      ['absent', {}, 4],
      ['null', { retries: null }, 4],
      ['0', { retries: 0 }, 1],
    ])('retries %s runs fn %i times', async (_label, fields, tries) => {
      const { fn } = flakyOperation(Infinity);
      const outcome = expect(runWithRetry({ fn, ...fields, notThrow: true })).resolves.toBe(
        undefined,
      );
      await vi.runAllTimersAsync();
      await outcome;
      expect(fn).toHaveBeenCalledTimes(tries);
    });

    // One failure makes exactly one pause, so each expected list has a single entry.
    it.each([
      ['absent', {}, [2000]],
      ['null', { delay: null, delayMultiplayer: null }, [2000]],
      ['0', { delay: 0 }, [0]],
    ])('delay %s', async (_label, fields, expectedPauses) => {
      const { fn, pauses } = flakyOperation(1);
      const result = runWithRetry({ fn, ...fields });
      await vi.runAllTimersAsync();
      await expect(result).resolves.toBe('done');
      expect(pauses()).toEqual(expectedPauses);
    });
  });
});

describe('wrapWithTimeOut', () => {
  const later = <T>(ms: number, value: T) =>
    new Promise<T>((resolve) => {
      // `setTimeout` passes its third argument on to `resolve`.
      setTimeout(resolve, ms, value);
    });

  it('gives the value of an operation that settles within the limit', async () => {
    const result = wrapWithTimeOut(later(100, 'value'), 500);
    await vi.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toBe('value');
  });

  // The operation has already failed when the race starts, so it wins without the clock moving.
  it('fails like an operation that fails within the limit', async () => {
    const error = new Error('own failure');
    await expect(wrapWithTimeOut(Promise.reject(error), 500)).rejects.toBe(error);
  });

  it('fails with the default message once the limit has passed', async () => {
    const settled = vi.fn();
    const result = wrapWithTimeOut(later(10_000, 'late'), 1500);
    // Serves twice: it shows that nothing failed at 1,499 ms, and it keeps the rejection handled
    // while the clock advances.
    result.catch(settled);
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // An Error object makes `toThrow` compare the whole message, where a string would accept a
    // part of it.
    await expect(result).rejects.toThrow(new Error('Timeout Error. Operation exceed 1500'));
  });

  it('fails with the given message', async () => {
    // This promise never settles, so only the timer can end the race.
    const result = wrapWithTimeOut(new Promise(() => undefined), 50, 'no answer');
    const outcome = expect(result).rejects.toThrow(new Error('no answer'));
    await vi.advanceTimersByTimeAsync(50);
    await outcome;
  });
});
