import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialDebugState, type DebugState } from '../debugSlice';
import {
  getOverridenFeatureSwitches,
  sanitizeStoredDebugState,
  stateToNetworkEnvironment,
} from './storedDebugState';

const stored: DebugState = Object.freeze({
  ...initialDebugState,
  networkEnvironment: 'dev',
  overridenFeatureSwitches: Object.freeze({ Multiplayer: true }),
});

afterEach(() => vi.unstubAllEnvs());

describe.each([
  ['a debug build', 'PILVO_DEBUG'],
  ['a snapshot build', 'PILVO_SNAPSHOT'],
])('in %s', (_build, flag) => {
  it('honours the stored environment and overrides', () => {
    vi.stubEnv(flag, 'true');
    expect(sanitizeStoredDebugState(stored)).toBe(stored);
    expect(stateToNetworkEnvironment({ debug: stored })).toBe('dev');
    expect(getOverridenFeatureSwitches({ debug: stored })).toEqual({ Multiplayer: true });
  });
});

describe('in a release build', () => {
  it('drops the stored environment and overrides and keeps the rest', () => {
    const sanitized = sanitizeStoredDebugState(stored);
    expect(sanitized).toEqual({
      ...stored,
      networkEnvironment: 'prod',
      overridenFeatureSwitches: {},
    });
    expect(sanitized.rescueDaysTimestamps).toBe(stored.rescueDaysTimestamps);
  });

  it('gives back a stored slice that holds nothing to drop', () => {
    const clean = { ...initialDebugState, networkEnvironment: 'prod' as const };
    expect(sanitizeStoredDebugState(clean)).toBe(clean);
  });

  it('reads the default environment and no overrides, whatever the state holds', () => {
    expect(stateToNetworkEnvironment({ debug: stored })).toBe('prod');
    expect(getOverridenFeatureSwitches({ debug: stored })).toEqual({});
  });
});
