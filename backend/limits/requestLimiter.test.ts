import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';
import { parseRequestBudgets } from './requestLimiter';

const MINUTE_MS = 60_000;
const gateway = (name: string) => `/pilvodev01-4-${name}`;

describeForEachStore('the per-user request limiter', (kind) => {
  let backend: TestBackend;
  // The start of an hour, so that a test knows where each window ends.
  let clock = Math.ceil(Date.now() / (60 * MINUTE_MS)) * 60 * MINUTE_MS;

  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      now: () => clock,
      requestBudgets: {
        default: [{ requests: 3, perSeconds: 60 }],
        progressSave: [
          { requests: 2, perSeconds: 60 },
          { requests: 3, perSeconds: 3_600 },
        ],
      },
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = async (name: string, token: string) => {
    const body =
      name === 'progressSync' ? { language: 'JP', userProgress: {} } : { userProgress: {} };
    const response = await fetch(`${backend.url}${gateway(name)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as unknown,
      retryAfter: response.headers.get('retry-after'),
    };
  };
  const statuses = async (name: string, token: string, count: number) => {
    const replies = [];
    for (let index = 0; index < count; index += 1) replies.push((await call(name, token)).status);
    return replies;
  };

  it('refuses a user past a route’s budget until its window passes, and no one else', async () => {
    const [heavy, other] = await Promise.all([backend.createUser(), backend.createUser()]);
    expect(await statuses('progressSync', heavy.token, 3)).toEqual([200, 200, 200]);
    clock += 20_000;
    expect(await call('progressSync', heavy.token)).toEqual({
      status: 429,
      body: { error: 'too many requests' },
      retryAfter: '40',
    });
    // Another user, and another route of the same user, spend budgets of their own.
    expect(await statuses('progressSync', other.token, 3)).toEqual([200, 200, 200]);
    expect((await call('deleteProgress', heavy.token)).status).toBe(200);
    clock += 40_000;
    expect((await call('progressSync', heavy.token)).status).toBe(200);
  });

  it('holds a route to every window of its budget', async () => {
    const { token } = await backend.createUser();
    expect(await statuses('progressSave', token, 3)).toEqual([200, 200, 429]);
    clock += MINUTE_MS;
    expect(await statuses('progressSave', token, 2)).toEqual([200, 429]);
    const { retryAfter } = await call('progressSave', token);
    expect(Number(retryAfter)).toBeGreaterThan(60);
  });

  it('counts a user’s concurrent requests too', async () => {
    const { token } = await backend.createUser();
    const replies = await Promise.all(Array.from({ length: 8 }, () => call('progressSync', token)));
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(3);
  });
});

describe('request budget settings', () => {
  it('replaces the named budgets and keeps the default for the rest', () => {
    const budgets = parseRequestBudgets(
      '{"progressSave":[{"requests":5,"perSeconds":60},{"requests":50,"perSeconds":86400}]}',
    );
    expect(budgets.progressSave).toHaveLength(2);
    expect(budgets.default).toEqual([{ requests: 120, perSeconds: 60 }]);
    expect(parseRequestBudgets('{"default":{"requests":9,"perSeconds":1}}').default).toEqual([
      { requests: 9, perSeconds: 1 },
    ]);
  });

  it.each([
    '[]',
    '{"default":{"requests":0,"perSeconds":60}}',
    '{"a":[]}',
    '{"a":{"requests":1.5,"perSeconds":1}}',
  ])('refuses %s at start', (text) => {
    expect(() => parseRequestBudgets(text)).toThrow(/PILVO_BACKEND_REQUEST_BUDGETS/);
  });
});
