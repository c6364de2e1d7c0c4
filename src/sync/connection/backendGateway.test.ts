/*
 * Checks which texts count as a gateway address, and how the addresses configured for each
 * environment are read. The second part works through stubbed environment variables, which the
 * gateway module reads at each call rather than once at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  asGatewayAddress,
  getConfiguredGatewayAddress,
  getConfiguredGatewayOrigins,
} from './backendGateway';

// Without this, stubbed addresses would leak into later tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('asGatewayAddress', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/base//', 'https://api.example.com/base'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['http://api.example.com', undefined],
    ['http://127.0.0.2', undefined],
    ['http://localhost.example.com', undefined],
    ['ftp://api.example.com', undefined],
    ['https://user:pw@api.example.com', undefined],
    ['https://api.example.com/?a=1', undefined],
    ['https://api.example.com/#x', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(asGatewayAddress(text)).toBe(expected);
  });
});

describe('the configured gateways', () => {
  it('are read per environment, and an unsafe one counts as none', () => {
    vi.stubEnv('PILVO_BACKEND_GATEWAY_DEV', 'http://127.0.0.1:4000/');
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', 'http://api.example.com');
    expect(getConfiguredGatewayAddress('dev')).toBe('http://127.0.0.1:4000');
    expect(getConfiguredGatewayAddress('prod')).toBeUndefined();
    // Not stubbed here, so this relies on the test run setting no preprod address.
    expect(getConfiguredGatewayAddress('preprod')).toBeUndefined();
    expect(getConfiguredGatewayOrigins()).toEqual(['http://127.0.0.1:4000']);
  });
});
