import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './index.web';
import { PermissionResult } from './PermissionResult';

afterEach(() => {
  vi.unstubAllGlobals();
});

const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('the web permissions service', () => {
  it.each([
    ['granted', PermissionResult.Granted],
    ['prompt', PermissionResult.Denied],
    ['denied', PermissionResult.Blocked],
  ] as const)('reads the browser state %s as %s', async (state, result) => {
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: vi.fn() },
      permissions: { query: () => Promise.resolve({ state }) },
    });
    await expect(permissions.checkMicrophone()).resolves.toBe(result);
  });

  it('asks, stops the stream it got, and tells a refusal from a missing microphone', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => [{ stop }] }));
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
    await expect(permissions.requestMicrophone()).resolves.toBe(PermissionResult.Granted);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(1);

    getUserMedia.mockImplementation(refusal('NotAllowedError'));
    await expect(permissions.requestMicrophone()).resolves.toBe(PermissionResult.Blocked);
    getUserMedia.mockImplementation(refusal('NotFoundError'));
    await expect(permissions.requestMicrophone()).resolves.toBe(PermissionResult.Unavailable);
  });

  it('answers unavailable without a microphone interface', async () => {
    vi.stubGlobal('navigator', {});
    await expect(permissions.requestMicrophone()).resolves.toBe(PermissionResult.Unavailable);
    await expect(permissions.checkMicrophone()).resolves.toBe(PermissionResult.Unavailable);
  });
});
