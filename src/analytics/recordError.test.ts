/*
 * Exercises recording of non-fatal errors from the call to the two visible results: the kept texts
 * and what the crash-reporting layer receives. Each test loads the module afresh after the
 * environment is stubbed, so kept errors do not leak between tests. The platform reporter is
 * replaced by one shared mock, and console output is captured rather than printed. Build flags are
 * changed through environment variables, also in the middle of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { reportableCopy } from './describeError';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory returns has to be created in a
 * hoisted block too.
 */
const crashReporting = vi.hoisted(() => ({ captureException: vi.fn<(error: unknown) => void>() }));
vi.mock('../platform/crashReporting', () => ({ crashReporting }));

// Fresh module per test: the kept errors live in it.
const load = () => import('./recordError');

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  vi.resetModules();
  // The mock object outlives the module reset, so its recorded calls must be cleared separately or
  // reported() would read a call from an earlier test.
  crashReporting.captureException.mockReset();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // These values give an edition that reports crashes with both developer flags off; single tests
  // override them.
  vi.stubEnv('PILVO_APP', 'int');
  vi.stubEnv('PILVO_DEBUG', '');
  vi.stubEnv('PILVO_SNAPSHOT', '');
});

afterEach(() => {
  vi.unstubAllEnvs();
  consoleError.mockRestore();
});

// The crash-reporting layer sends only this sanitised copy of what it is given.
const reported = () => reportableCopy(crashReporting.captureException.mock.calls[0]![0]);

describe('recordError', () => {
  it.each([[new TypeError('bad')], ['a text'], [{ code: 7 }]])(
    'hands back a promise rejected with the very value %j',
    async (error) => {
      const { recordError } = await load();
      // toBe compares identity, so wrapping a text or plain object in a new Error would fail here.
      await expect(recordError(error)).rejects.toBe(error);
    },
  );

  it('keeps the texts of the last ten errors, oldest first', async () => {
    const { recordError, recordFailure, getLocalErrors } = await load();
    for (let n = 1; n <= 12; n += 1) {
      // Odd numbers go through recordFailure and even ones through recordError, so both are shown
      // to fill the same list. The direct call needs its own catch, or its rejection would be
      // unhandled. After twelve errors the first two have been shifted out, leaving 3 to 12.
      if (n % 2) recordFailure(new Error(`failure ${n}`));
      else recordError(new Error(`failure ${n}`)).catch(() => undefined);
    }
    const kept = getLocalErrors();
    expect(kept).toHaveLength(10);
    expect(kept[0]).toBe('{"name":"Error","message":"failure 3"}');
    expect(kept[9]).toBe('{"name":"Error","message":"failure 12"}');
  });

  // Only name, message and code are kept, so the token disappears. The number 42 has none of the
  // three, and JSON.stringify omits undefined fields, giving {}. A bigint makes JSON.stringify
  // throw, so the text falls back to String(error).
  it.each<[string, unknown, string]>([
    ['a text as it is', 'timeout', 'timeout'],
    [
      'an error with a code',
      Object.assign(new Error('x'), { code: 'E1', token: 'abc' }),
      '{"name":"Error","message":"x","code":"E1"}',
    ],
    ['a value without fields', 42, '{}'],
    ['a value JSON cannot write', { code: 10n }, '[object Object]'],
  ])('records %s', async (_case, error, text) => {
    const { recordFailure, getLocalErrors } = await load();
    recordFailure(error);
    expect(getLocalErrors()).toEqual([text]);
  });

  it('reports the name, a sanitised message and the stack frames, never the secret', async () => {
    const { recordFailure, getLocalErrors } = await load();
    const error = new RangeError('GET https://x.test/a?token=s3cr3t failed');
    recordFailure(error);
    const copy = reported();
    expect(copy).not.toBe(error);
    expect(copy.name).toBe('RangeError');
    expect(copy.message).toBe('GET https://x.test/a?token=[redacted] failed');
    // The pattern needs the redacted message on the first line and at least one frame after it, so
    // frames survive sanitising.
    expect(copy.stack).toMatch(
      /^RangeError: GET https:\/\/x\.test\/a\?token=\[redacted\] failed\n\s+at /,
    );
    expect(copy.stack).not.toContain('s3cr3t');
    expect(getLocalErrors().join()).not.toContain('s3cr3t');
  });

  it('drops a stack whose first line does not end with the message', async () => {
    const { recordFailure } = await load();
    // The stack's first line ends at "first line" while the message continues on a second one. The
    // stack is therefore replaced by the name and sanitised message, without frames.
    const error = new Error('first line\nsecond line with token=abc');
    recordFailure(error);
    expect(reported().stack).toBe(`Error: ${reported().message}`);
  });

  it('reports quietly in a release build, and prints instead in a snapshot build', async () => {
    const { recordFailure } = await load();
    recordFailure(new Error('quiet'));
    expect(consoleError).not.toHaveBeenCalled();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);

    // The flag changes after the module was loaded and still takes effect, so it must be read on
    // every call. The capture count stays at one, from the quiet error before.
    vi.stubEnv('PILVO_SNAPSHOT', 'true');
    recordFailure(new Error('loud'));
    expect(consoleError).toHaveBeenCalledWith('ERROR:', '{"name":"Error","message":"loud"}');
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('writes to the console instead in an edition without crash reporting', async () => {
    vi.stubEnv('PILVO_APP', 'zinnabar_demo_apple_store');
    const { recordFailure } = await load();
    recordFailure(new Error('offline'));
    expect(consoleError).toHaveBeenCalledWith('ERROR:', '{"name":"Error","message":"offline"}');
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});
