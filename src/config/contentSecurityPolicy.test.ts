import { describe, expect, it } from 'vitest';
import type { BuildSettings } from './buildEnvironments';
import { configuredHostOrigins } from './connectHosts';
import { contentSecurityPolicy, frameAncestors } from './contentSecurityPolicy';

const soundHosts: BuildSettings = {
  PILVO_SOUND_HOST_CLOUDFLARE_DEV: 'https://dev-sounds.example/packs/',
  PILVO_SOUND_HOST_CLOUDFLARE_PROD: 'https://sounds.example/packs',
};

describe('configuredHostOrigins', () => {
  it.each<[string, BuildSettings, string[], string[]]>([
    ['nothing configured', {}, [], []],
    [
      'a release build: its own environment only',
      soundHosts,
      ['https://sounds.example'],
      ['https://sounds.example'],
    ],
    [
      'a debug build: every environment its tools switch to',
      { ...soundHosts, PILVO_DEBUG: 'true' },
      ['https://dev-sounds.example', 'https://sounds.example'],
      ['https://dev-sounds.example', 'https://sounds.example'],
    ],
    [
      'the crash reporter by its host, never its key',
      { PILVO_CRASH_REPORTING_DSN: 'https://secretkey@o1.ingest.reports.example/42' },
      ['https://o1.ingest.reports.example'],
      [],
    ],
    [
      'the experiment library host when a key is set without a host',
      { PILVO_GROWTHBOOK_CLIENT_KEY: 'key' },
      ['https://cdn.growthbook.io'],
      [],
    ],
    [
      'the configured experiment host',
      { PILVO_GROWTHBOOK_CLIENT_KEY: 'key', PILVO_GROWTHBOOK_API_HOST: 'https://x.example/api' },
      ['https://x.example'],
      [],
    ],
    [
      'no experiment host without a key',
      { PILVO_GROWTHBOOK_API_HOST: 'https://x.example' },
      [],
      [],
    ],
    [
      'the sign-in service',
      { PILVO_SIGN_IN_SERVICE_PROD: 'https://auth.example/v1' },
      ['https://auth.example'],
      [],
    ],
    [
      "the backend gateway of the build's own environment and its multiplayer socket",
      {
        PILVO_BACKEND_GATEWAY_PROD: 'https://api.example/base',
        PILVO_BACKEND_GATEWAY_DEV: 'https://dev-api.example',
      },
      ['https://api.example', 'wss://api.example'],
      [],
    ],
    [
      'a plain socket only on this machine',
      { PILVO_BACKEND_GATEWAY_PROD: 'http://127.0.0.1:8787' },
      ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
      [],
    ],
    [
      'plain http only on this machine, and nothing malformed',
      {
        PILVO_CRASH_REPORTING_DSN: 'http://reports.example/1',
        PILVO_SIGN_IN_SERVICE_DEV: 'bad host',
        PILVO_SOUND_HOST_CLOUDFLARE_PROD: 'http://127.0.0.1:8080',
      },
      ['http://127.0.0.1:8080'],
      ['http://127.0.0.1:8080'],
    ],
  ])('%s', (_, settings, connect, media) => {
    const origins = configuredHostOrigins(settings);
    expect(origins.get('connect-src') ?? []).toEqual(connect);
    expect(origins.get('media-src') ?? []).toEqual(media);
  });
});

describe('contentSecurityPolicy', () => {
  it('adds the configured hosts to the fixed policy and nothing else', () => {
    expect(
      contentSecurityPolicy({ PILVO_SIGN_IN_SERVICE_DEV: 'https://auth.example', ...soundHosts }),
    ).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob: https:; font-src 'self' data:; " +
        "connect-src 'self' https://auth.example https://sounds.example; frame-src 'self'; " +
        "media-src 'self' data: blob: https://sounds.example; " +
        "object-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });
});

describe('the partner sign-in frame', () => {
  const partner: BuildSettings = {
    PILVO_ZUMARO_ENV: 'dev',
    PILVO_ZUMARO_EXPERIMENTAL_DOMAIN: '127.0.0.1:4000',
    PILVO_ZUMARO_STAGING_DOMAIN: 'partner.example',
  };

  it.each<[string, BuildSettings, readonly string[]]>([
    ['a build without a partner environment', { ...partner, PILVO_ZUMARO_ENV: undefined }, []],
    [
      'an unknown environment picks staging',
      { ...partner, PILVO_ZUMARO_ENV: 'x' },
      ['https://partner.example'],
    ],
    ['a loopback service stays https outside snapshot builds', partner, ['https://127.0.0.1:4000']],
    [
      'a snapshot build may frame a loopback service',
      { ...partner, PILVO_SNAPSHOT: 'true' },
      ['http://127.0.0.1:4000'],
    ],
    [
      'a snapshot build keeps https for any other host',
      { ...partner, PILVO_SNAPSHOT: 'true', PILVO_ZUMARO_EXPERIMENTAL_DOMAIN: 'example.com:4000' },
      ['https://example.com:4000'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(configuredHostOrigins(settings).get('frame-src') ?? []).toEqual(expected);
  });
});

describe('frameAncestors', () => {
  const partner: BuildSettings = {
    PILVO_APP: 'zumaro_language_learning',
    PILVO_ZUMARO_HOST_ORIGIN_DEV: 'https://dev.host.example',
    PILVO_ZUMARO_HOST_ORIGIN_PROD: 'https://host.example',
  };

  it.each<[string, BuildSettings, string]>([
    ['another edition', { ...partner, PILVO_APP: 'int' }, "frame-ancestors 'none'"],
    ['the partner edition', partner, "frame-ancestors 'self' https://host.example"],
    [
      'a debug partner build',
      { ...partner, PILVO_DEBUG: '1' },
      "frame-ancestors 'self' https://dev.host.example https://host.example",
    ],
    [
      'a partner build whose environment names no host',
      { ...partner, PILVO_NETWORK_ENV: 'preprod' },
      "frame-ancestors 'none'",
    ],
  ])('%s', (_, settings, expected) => {
    expect(frameAncestors(settings)).toBe(expected);
  });
});
