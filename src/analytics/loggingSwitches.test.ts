import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../store/rootState';
import { getIsLoggingDisabled } from '../config/loggingSelectors';

const crashReporting = vi.hoisted(() => ({ captureException: vi.fn<(error: unknown) => void>() }));
vi.mock('../platform/crashReporting', () => ({ crashReporting }));

const stateOf = (appType: string, isLoggingEnabled: boolean) =>
  ({
    device: { screenProperties: { appType, appPlatform: 'Web' } },
    logger: { isLoggingEnabled },
  }) as unknown as RootState;

describe('getIsLoggingDisabled', () => {
  it.each([
    ['int', true, false],
    ['int', false, true],
    ['velmora', true, true],
    ['oremuk', true, true],
  ])('in %s with logging enabled %s: %s', (appType, enabled, disabled) => {
    expect(getIsLoggingDisabled(stateOf(appType, enabled))).toBe(disabled);
  });
});

describe('sentryCaptureException', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    crashReporting.captureException.mockReset();
    vi.resetModules();
  });

  it.each([
    ['int', '', true],
    ['int', 'true', false],
    ['velmora', '', false],
  ])('in %s with debug %j reports: %s', async (edition, debug, reports) => {
    vi.stubEnv('PILVO_DEBUG', debug);
    vi.stubEnv('PILVO_SNAPSHOT', '');
    const { sentryCaptureException } = await import('./crashReporterWrappers');
    const error = new Error('boom');
    sentryCaptureException(edition, error);
    expect(crashReporting.captureException.mock.calls).toEqual(reports ? [[error]] : []);
  });
});
