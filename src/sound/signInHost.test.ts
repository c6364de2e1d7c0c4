/*
 * Checks which configured values count as a bare sign-in host, stubbing the build setting for each
 * row and restoring it afterwards so that no value leaks into another test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getConfiguredSignInHost } from './signInHost';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('getConfiguredSignInHost', () => {
  it.each([
    ['auth.example.com', 'auth.example.com'],
    ['auth.example.com:8443', 'auth.example.com:8443'],
    ['', undefined],
    ['https://auth.example.com', undefined],
    ['auth.example.com/path', undefined],
    ['user@auth.example.com', undefined],
  ])('takes "%s" as %s', (configured, host) => {
    vi.stubEnv('PILVO_SIGN_IN_HOST', configured);
    expect(getConfiguredSignInHost()).toBe(host);
  });
});
