/*
 * Checks the PKCE helpers, the reading of the sign-in frame's address and the environment record.
 * The PKCE tests run on real random bytes and real hashing, so they compare shapes and an
 * independently computed digest, not fixed values. The environment tests stub build settings and
 * call the getters again, which works because those read the settings at each call.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getEnvironmentConfig,
  getZumaroLoginUrl,
  getZumaroEnvironmentName,
} from './zumaroOidcEnvironment';
import { generateCodeChallenge, generateRandomString, readFrameRedirect } from './zumaroPkce';

describe('the partner PKCE values', () => {
  it('makes a 128-digit verifier and its 43-character S256 challenge', async () => {
    const verifier = generateRandomString(64);
    expect(verifier).toMatch(/^[0-9a-f]{128}$/);
    expect(generateRandomString(32)).toHaveLength(64);
    const challenge = await generateCodeChallenge(verifier);
    // A SHA-256 digest is 32 bytes, which base64 writes as 44 characters ending in one "="; with
    // that padding stripped, 43 remain.
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The hash covers the verifier's 128 hexadecimal characters as text, not the 64 random bytes
    // behind them.
    expect(challenge).toBe(createHash('sha256').update(verifier).digest('base64url'));
  });
});

describe('the sign-in frame’s redirect', () => {
  const base = 'https://ll.partner.example/login';
  it.each([
    [`${base}?code=abc&state=s1`, { kind: 'code', code: 'abc' }],
    [`${base}?code=abc&state=other`, { kind: 'stateMismatch' }],
    [
      `${base}?state=s1&error=login_required`,
      { kind: 'error', message: 'login_required: ', notSignedIn: true },
    ],
    [
      `${base}?error=access_denied&error_description=no%20way`,
      { kind: 'error', message: 'access_denied: no way', notSignedIn: false },
    ],
    // Only the parsed query counts: "code=" inside another value is no code.
    [
      `${base}?next=code%3Dx&error=interaction_required`,
      { kind: 'error', message: 'interaction_required: ', notSignedIn: true },
    ],
    [`${base}?code=&state=s1`, { kind: 'none' }],
    ['about:blank', { kind: 'none' }],
    ['not an address', { kind: 'none' }],
  ])('%s', (address, expected) => {
    // A `code` parameter is looked at before `error`, and an empty one ends as "none" before the
    // state is compared. "about:blank" parses but has no query, while "not an address" makes `new
    // URL` throw; both end as "none".
    expect(readFrameRedirect(address, 's1')).toEqual(expected);
  });
});

describe('the partner environment', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  it.each([
    [undefined, 'staging', 'staging'],
    ['', 'staging', 'staging'],
    ['nonsense', 'staging', 'staging'],
    ['staging', 'staging', 'staging'],
    ['production', 'production', 'production'],
    ['local', 'experimental', 'dev'],
    ['dev', 'experimental', 'dev'],
    ['qa', 'qa', 'qa'],
  ])('ZUMARO_ENV %j picks %s of type %s', (value, name, type) => {
    vi.stubEnv('PILVO_ZUMARO_ENV', value ?? '');
    expect(getZumaroEnvironmentName()).toBe(name);
    expect(getEnvironmentConfig().type).toBe(type);
  });

  it('builds the addresses from the configured domain, and none without one', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'qa');
    expect(getEnvironmentConfig()).toEqual({
      domain: '',
      clientId: '',
      redirectUri: '',
      type: 'qa',
    });
    expect(getZumaroLoginUrl()).toBe('');
    vi.stubEnv('PILVO_ZUMARO_QA_DOMAIN', 'qa.partner.example');
    vi.stubEnv('PILVO_ZUMARO_QA_CLIENT_ID', 'abc123');
    vi.stubEnv('PILVO_ZUMARO_LANGUAGE_LEARNING_LABEL', 'learn');
    vi.stubEnv('PILVO_ZUMARO_CREATOR_LABEL', 'make');
    expect(getEnvironmentConfig()).toEqual({
      domain: 'qa.partner.example',
      clientId: 'abc123',
      redirectUri: 'https://learn.qa.partner.example/login',
      type: 'qa',
    });
    expect(getZumaroLoginUrl()).toBe(
      'https://make.qa.partner.example/auth/login?next=%2Flanguage-learning',
    );
    // The host pattern allows no slash or question mark, so the whole value is dropped, not cut
    // down to its host part.
    vi.stubEnv('PILVO_ZUMARO_QA_DOMAIN', 'evil.example/path?x=');
    expect(getEnvironmentConfig().domain).toBe('');
  });
});
