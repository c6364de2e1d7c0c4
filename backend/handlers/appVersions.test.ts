/*
 * Tests the version rules first as plain functions, then through the route of a running backend.
 * The functions cover comparing, judging and parsing a policy; the route tests add the choice of
 * rule by platform and edition, and the refusal of malformed fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { compareVersions, judgeVersion, parseAppVersionPolicy } from './appVersions';

describe('app version rules', () => {
  // Parts compare as numbers: 4 against 10 gives -6, so 39.0.4 is older than 39.0.10, though as
  // text it would sort after it. Only the sign is checked, as the size of the difference carries
  // no meaning.
  it.each([
    ['39.0.4', '39.0.4', 0],
    ['39.0.4', '39.0.10', -1],
    ['39.1', '39.0.9', 1],
    ['39', '39.0.0', 0],
    ['100.0.0', '99.9.9', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // After the rule and version come the expected `isDeprecated`, `message` and
  // `isUpdateRecommended`. With minimum 40.0.0 and latest 39.5.0 the store has nothing acceptable,
  // so the user is told to wait. Without a `latest`, an update is assumed to help.
  it.each([
    ['no rule: every version may be used', {}, '1.0.0', false, undefined, false],
    ['at the minimum', { minimum: '39.0.4' }, '39.0.4', false, undefined, false],
    ['below the minimum', { minimum: '39.1.0' }, '39.0.4', true, 'UpdateVersion', true],
    [
      'below a minimum the store does not reach yet',
      { minimum: '40.0.0', latest: '39.5.0' },
      '39.0.4',
      true,
      'WaitForNextVersion',
      false,
    ],
    [
      'supported, a newer one out',
      { minimum: '39.0.0', latest: '39.2.0' },
      '39.0.4',
      false,
      undefined,
      true,
    ],
    ['the newest', { latest: '39.0.4' }, '39.0.4', false, undefined, false],
  ])('%s', (_case, rule, version, isDeprecated, message, isUpdateRecommended) => {
    expect(judgeVersion(rule, version)).toEqual({
      isDeprecated,
      ...(message ? { message } : {}),
      isUpdateRecommended,
    });
  });

  it.each([
    ['not JSON', '{', 'not JSON'],
    ['a list', '[]', 'not an object'],
    ['a malformed version', '{"iOS":{"minimum":"39.x"}}', 'malformed version'],
    ['a key of three parts', '{"iOS:int:x":{}}', 'unknown kind of key'],
  ])('refuses a policy that is %s', (_case, text, reason) => {
    // `toThrow` with a string looks for it within the message, so the rows name only the telling
    // part.
    expect(() => parseAppVersionPolicy(text)).toThrow(reason);
  });
});

describe('getIsDeprecated on the reference backend', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    // Each entry serves one path: iOS has a newer version out, the glyphex edition has its own
    // rule, and Android's minimum is ahead of its store.
    backend = await startTestBackend('SQLite', {
      appVersionPolicy: parseAppVersionPolicy(
        JSON.stringify({
          iOS: { minimum: '39.0.0', latest: '39.2.0' },
          'iOS:glyphex': { minimum: '13.0.0' },
          Android: { minimum: '40.0.0', latest: '39.0.4' },
        }),
      ),
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  const ask = (body: unknown) =>
    fetch(`${backend.url}/pilvodev01-5-getIsDeprecated`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // No "iOS:int" key exists, so that row falls back to "iOS", while glyphex uses its own rule
  // alone and takes no `latest` from "iOS". Web matches nothing and gets the empty rule, which
  // allows every version.
  it.each([
    ['iOS', 'int', '39.0.4', { isDeprecated: false, isUpdateRecommended: true }],
    [
      'iOS',
      'glyphex',
      '12.0.4',
      { isDeprecated: true, message: 'UpdateVersion', isUpdateRecommended: true },
    ],
    [
      'Android',
      'int',
      '39.0.4',
      { isDeprecated: true, message: 'WaitForNextVersion', isUpdateRecommended: false },
    ],
    ['Web', 'int', '1.0.0', { isDeprecated: false, isUpdateRecommended: false }],
  ])(
    'answers %s %s %s from its configuration, without a user',
    async (platform, appType, appVersion, reply) => {
      const response = await ask({ appVersion, platform, appType });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual(reply);
    },
  );

  // Both patterns are anchored, so a valid beginning such as "39.0.4" does not carry the rest
  // through.
  it.each([
    ['no version', { platform: 'iOS', appType: 'int' }],
    ['a version that is not one', { appVersion: '39.0.4; drop', platform: 'iOS', appType: 'int' }],
    ['a platform that is not a name', { appVersion: '39.0.4', platform: 'i/OS', appType: 'int' }],
  ])('refuses a request with %s', async (_case, body) => {
    expect((await ask(body)).status).toBe(400);
  });
});
