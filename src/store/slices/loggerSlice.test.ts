/*
 * Checks the starting switches of the logger for three kinds of build, then the reducer that flips
 * them. The build kind comes from environment variables read while the slice loads, so the first
 * group imports the module afresh for each case, while the second uses the copy imported at the
 * top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setIsAnalyticsEnabled, setIsLeanplumEnabled } from '../actions';
import { initialLoggerState, loggerReducer } from './loggerSlice';

// Without the module reset, the next dynamic import would return the cached slice with the
// switches of the previous build.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('initial logger', () => {
  it.each([
    ['a store build', {}, { isLoggingEnabled: true, isLeanplumEnabled: true }],
    [
      'a debug build',
      { PILVO_DEBUG: 'true' },
      { isLoggingEnabled: false, isLeanplumEnabled: true },
    ],
    [
      'a snapshot build',
      { PILVO_SNAPSHOT: 'true' },
      { isLoggingEnabled: false, isLeanplumEnabled: false },
    ],
  ])('in %s', async (_build, env: Record<string, string>, expected) => {
    // The variables must be stubbed before the import, since the initial state is computed during
    // it.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const { initialLoggerState: fresh } = await import('./loggerSlice');
    expect(fresh).toEqual({ ...expected, lambda: { userAttributes: {}, events: [] } });
  });
});

describe('loggerReducer', () => {
  it('switches one service and keeps the other fields', () => {
    const off = loggerReducer(initialLoggerState, setIsAnalyticsEnabled(false));
    expect(off.isLoggingEnabled).toBe(false);
    // Fields the action does not concern keep their identity through the spread.
    expect(off.lambda).toBe(initialLoggerState.lambda);
    const both = loggerReducer(off, setIsLeanplumEnabled(false));
    expect(both).toMatchObject({ isLoggingEnabled: false, isLeanplumEnabled: false });
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(loggerReducer(undefined, { type: 'Unknown' })).toBe(initialLoggerState);
    expect(loggerReducer(initialLoggerState, { type: 'SetEnergy', payload: 1 })).toBe(
      initialLoggerState,
    );
  });
});
