import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';

const path = (name: string) => `/pilvodev01-5-${name}`;

describeForEachStore('the support state endpoints', (kind) => {
  let backend: TestBackend;
  let tester: { userId: string; token: string };
  let learner: { userId: string; token: string };
  const clientId = 'c0ffee-1234';
  const state = { profile: { introStatus: { value: 'Completed', lastModified: 1 } } };

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    [tester, learner] = await Promise.all([backend.createUser(), backend.createUser()]);
    await backend.grantRole(tester.userId, 'tester');
  });
  afterAll(async () => {
    await backend.close();
  });

  const upload = (body: unknown, token?: string) =>
    postJson(`${backend.url}${path('uploadStateForSupport')}`, body, token);
  const download = (body: unknown, token?: string) =>
    postJson(`${backend.url}${path('downloadUserState')}`, body, token);

  it('gives a tester the latest state an installation sent, and nobody else', async () => {
    expect((await upload({ clientId, state: { old: true } }, learner.token)).status).toBe(200);
    expect((await upload({ clientId, state }, learner.token)).status).toBe(200);
    expect(await download({ clientId }, tester.token)).toEqual({ status: 200, body: { state } });
    expect((await download({ clientId }, learner.token)).status).toBe(403);
    expect((await download({ clientId })).status).toBe(401);
    expect((await download({ clientId: 'unknown' }, tester.token)).status).toBe(404);
  });

  it.each([
    ['nobody signed in', { clientId, state }, undefined, 401],
    ['a state that is no record', { clientId, state: [1] }, 'learner', 400],
    ['a client id of another form', { clientId: '../x', state }, 'learner', 400],
  ])('refuses an upload from %s', async (_case, body, who, status) => {
    expect((await upload(body, who ? learner.token : undefined)).status).toBe(status);
  });

  it('takes a state larger than other requests may be', async () => {
    const big = { profile: { notes: 'x'.repeat(6_000_000) } };
    expect((await upload({ clientId: 'big-1', state: big }, learner.token)).status).toBe(200);
  });
});
