import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';

const APP_ORIGIN = 'http://127.0.0.1:5173';
const path = (
  name: string,
  version = name === 'logEvent' ? 1 : /^(sync(Session|Chall)|saveXP|getCountry)/.test(name) ? 5 : 4,
) => `/pilvodev01-${version}-${name}`;

describeForEachStore('the reference backend', (kind) => {
  let backend: TestBackend;
  let alice: { userId: string; token: string };
  let bob: { userId: string; token: string };

  beforeAll(async () => {
    backend = await startTestBackend(kind, { allowedOrigin: APP_ORIGIN });
    [alice, bob] = await Promise.all([backend.createUser(), backend.createUser()]);
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = (
    name: string,
    body: unknown,
    { token, headers = {} }: { token?: string; headers?: Record<string, string> } = {},
  ) =>
    fetch(`${backend.url}${path(name)}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  const word = (progress: number, lastModified: number) => ({
    progress,
    hidden: false,
    lastModified,
  });
  const save = (token: string, words: Record<string, unknown>) =>
    call('progressSave', { userProgress: { wordUserData: { JP: words } } }, { token });
  const wordsOf = async (token: string) => {
    const reply = await call('progressSync', { language: 'JP', userProgress: {} }, { token });
    return ((await reply.json()) as { wordUserData: { JP: Record<string, unknown> } }).wordUserData
      .JP;
  };

  it('keeps per record the copy with the later time, whatever order they come in', async () => {
    const { token } = await backend.createUser();
    expect(await (await save(token, { a: word(2, 200), b: word(1, 100) })).json()).toEqual({
      success: true,
    });
    await save(token, { a: word(9, 150), b: word(5, 300) });
    expect(await wordsOf(token)).toEqual({ a: word(2, 200), b: word(5, 300) });
  });

  it('keeps per settings property the later copy and never takes the ban flag from a client', async () => {
    const { token } = await backend.createUser();
    const sync = (appData: Record<string, unknown>) =>
      call('settingsSync', { appData, languageSettings: {} }, { token }).then(
        (reply) => reply.json() as Promise<{ appData: Record<string, unknown> }>,
      );
    await sync({
      energy: { value: 3, lastModified: 200 },
      isUserBanned: { value: false, lastModified: 9 },
    });
    const reply = await sync({
      energy: { value: 1, lastModified: 100 },
      showTranslations: { value: true, lastModified: 50 },
    });
    expect(reply.appData).toEqual({
      energy: { value: 3, lastModified: 200 },
      showTranslations: { value: true, lastModified: 50 },
    });
  });

  it.each([
    ['no token', () => ({}), 401],
    ['an unknown token', () => ({ token: 'x'.repeat(43) }), 401],
    ['a malformed authorisation', () => ({ headers: { Authorization: 'Basic abc' } }), 401],
  ])('refuses a user-bound request with %s and changes nothing', async (_case, auth, status) => {
    const reply = await call(
      'progressSave',
      { userProgress: { wordUserData: { JP: { z: word(1, 5) } } } },
      auth(),
    );
    expect(reply.status).toBe(status);
    expect(Object.keys((await reply.json()) as object)).toEqual(['error']);
    expect(await wordsOf(alice.token)).not.toHaveProperty('z');
  });

  it("keeps each user's data apart and refuses a body naming another user", async () => {
    await save(alice.token, { mine: word(1, 10) });
    expect(await wordsOf(bob.token)).toEqual({});
    const reply = await call(
      'syncSessionMetrics',
      {
        userId: bob.userId,
        sessionMetrics: [{ id: 'm', clientDate: 20260101 }],
        firstDay: 20260101,
      },
      { token: alice.token },
    );
    expect(reply.status).toBe(403);
    const bobs = await call(
      'syncSessionMetrics',
      { userId: bob.userId, sessionMetrics: [], firstDay: 20260101 },
      { token: bob.token },
    );
    expect(await bobs.json()).toEqual([]);
  });

  it.each([
    ['not JSON', '{"userProgress":', 400],
    ['a prototype key', '{"userProgress":{"wordUserData":{"__proto__":{}}}}', 400],
    ['a record that is no object', { userProgress: { wordUserData: { JP: { a: 3 } } } }, 400],
    ['a language that is no code', { userProgress: { wordUserData: { 'j p': {} } } }, 400],
    ['no progress at all', {}, 400],
    ['a body past the size limit', { userProgress: { pad: 'x'.repeat(5_000_001) } }, 413],
  ])('answers %s with a plain error and stores nothing', async (_case, body, status) => {
    const reply = await call('progressSave', body, { token: alice.token });
    expect(reply.status).toBe(status);
    const text = await reply.text();
    expect(text).not.toMatch(/at .*\.ts|Error:/);
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['error']);
  });

  it.each([
    ['another content type', { headers: { 'Content-Type': 'text/plain' } }, 415],
    ['a foreign origin', { headers: { Origin: 'https://elsewhere.example' } }, 403],
  ])('refuses %s', async (_case, options, status) => {
    const reply = await call('getFeatureSwitches', {}, options);
    expect(reply.status).toBe(status);
  });

  it("answers the app's own origin and its preflight", async () => {
    const preflight = await fetch(`${backend.url}${path('progressSave')}`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const reply = await call('getFeatureSwitches', {}, { headers: { Origin: APP_ORIGIN } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it.each([
    ['an unknown endpoint', '/pilvodev01-4-adminWipeEverything'],
    ['a wrong version', '/pilvodev01-5-progressSave'],
    ['an unknown gateway', '/abcdefghij-4-progressSave'],
  ])('knows nothing of %s', async (_case, target) => {
    const reply = await fetch(`${backend.url}${target}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${alice.token}` },
      body: '{}',
    });
    expect(reply.status).toBe(404);
  });

  it('wipes only the caller’s own progress', async () => {
    await save(bob.token, { kept: word(1, 10) });
    await save(alice.token, { gone: word(1, 10) });
    await call('deleteProgress', { userId: bob.userId }, { token: alice.token });
    expect(await wordsOf(bob.token)).toHaveProperty('kept');
    await call('deleteProgress', {}, { token: alice.token });
    expect(await wordsOf(alice.token)).toEqual({});
    expect(await wordsOf(bob.token)).toHaveProperty('kept');
  });

  it('counts each experience-point entry once', async () => {
    const { token } = await backend.createUser();
    const entries = [
      { id: 'e1', clientDate: 20260101, inc: 10 },
      { id: 'e2', clientDate: 20260101, inc: 5 },
    ];
    await call('saveXP', { entries }, { token });
    const reply = await call(
      'saveXP',
      { entries: [...entries, { id: 'e3', clientDate: 20260102, inc: 1 }] },
      { token },
    );
    expect(await reply.json()).toEqual({ totalXP: 16 });
  });
});

describe('the test outbox', () => {
  it('can be read only when the backend runs for tests or local runs', async () => {
    const { createBackendServer } = await import('./server');
    const { openStorage } = await import('../storage/openStorage');
    const storage = await openStorage({});
    const server = createBackendServer({ storage });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    const reply = await fetch(`http://127.0.0.1:${port}/local/outbox`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"a@example.com"}',
    });
    expect(reply.status).toBe(404);
    server.close();
    await storage.close();
  });
});

describe('the measurement relay', () => {
  it.each([
    ['the configured id', 'G-TEST000001', 200, 1],
    ['another id', 'G-OTHER00001', 403, 0],
  ])('for %s answers %s and records %s event', async (_case, measurementId, status, recorded) => {
    const { createBackendServer } = await import('./server');
    const { openStorage } = await import('../storage/openStorage');
    const storage = await openStorage({});
    const measurementLog: import('./server').MeasurementRecord[] = [];
    const server = createBackendServer({ storage, measurementId: 'G-TEST000001', measurementLog });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    const { measurementBody } = await import('../../src/analytics/diagnostics/gaSendEvent');
    const reply = await fetch(
      `http://127.0.0.1:${port}/mp/collect?measurement_id=${measurementId}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: measurementBody('c1', 'appInstall'),
      },
    );
    expect(reply.status).toBe(status);
    expect(measurementLog.map((record) => record.body)).toEqual(
      recorded ? [{ client_id: 'c1', events: [{ name: 'appInstall', params: {} }] }] : [],
    );
    server.close();
    await storage.close();
  });
});
