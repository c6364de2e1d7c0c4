/*
 * Calls routes without a token until their default budgets run out, then checks the answers and
 * what was stored. One backend serves all the tests of a store kind, so each case uses a route of
 * its own and counts that route's table. The measurement test instead reads measurementLog, the
 * array handed to the backend at its start.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';
import { DEFAULT_REQUEST_BUDGETS } from '../limits/requestLimiter';
import type { MeasurementRecord } from './server';

// The routes anyone may call spend a budget per client address, so one client cannot fill
// the store or the memory however fast it sends.

const MEASUREMENT_ID = 'G-TEST000001';

describeForEachStore('the open routes’ budgets', (kind) => {
  let backend: TestBackend;
  const measurementLog: MeasurementRecord[] = [];

  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      measurementId: MEASUREMENT_ID,
      measurementLog,
      requestBudgets: DEFAULT_REQUEST_BUDGETS,
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  const post = (path: string, body: unknown) => postJson(`${backend.url}${path}`, body);
  const rowsOf = async (table: string) =>
    (await backend.querySql(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n;

  it.each([
    [
      'sign-ups',
      '/pool/signUp',
      (n: number) => ({
        email: `budget-${String(n)}@example.com`,
        name: 'Learner',
        password: 'Pilvo#Budget-2026',
      }),
      20,
      'pool_users',
    ],
    [
      'feedback messages',
      '/pilvodev01-5-sendFeedback',
      (n: number) => ({
        message: `Note ${String(n)} ${'x'.repeat(7_000)}`.slice(0, 4_000),
        tags: [],
      }),
      10,
      'feedback_messages',
    ],
    [
      'content reports',
      '/pilvodev01-4-contentReportSave',
      (n: number) => ({ wordId: `w${String(n)}`, issueType: 'typo' }),
      30,
      'content_reports',
    ],
  ])(
    'takes %s from one client up to its budget, then refuses them unstored',
    async (_case, path, bodyOf, budget, table) => {
      // Sent at once, so which requests are refused is open; only the totals are checked, after
      // sorting. The final row count must equal the budget exactly, so nothing else may add rows
      // to these tables: a user created in beforeAll would break the sign-up case.
      const replies = await Promise.all(
        Array.from({ length: budget + 10 }, (_, n) => post(path, bodyOf(n))),
      );
      const statuses = replies.map((reply) => reply.status).sort();
      expect(statuses).toEqual([
        ...Array<number>(budget).fill(200),
        ...Array<number>(10).fill(429),
      ]);
      expect(replies.find((reply) => reply.status === 429)?.body).toEqual({
        error: 'too many requests',
      });
      expect(Number(await rowsOf(table))).toBe(budget);
    },
  );

  it('bounds a measurement hit, what the relay keeps in all and what one client may post', async () => {
    const relay = `/mp/collect?measurement_id=${MEASUREMENT_ID}`;
    const hit = (bytes: number) =>
      post(relay, { client_id: 'c1', events: [], pad: 'x'.repeat(bytes) });
    expect((await hit(70 * 1024)).status).toBe(413);
    const statuses: number[] = [];
    // One after another, so that the last status belongs to the last hit. The 119 accepted hits
    // carry over 7,300,000 bytes, more than the 4,000,000 the log may keep; about 65 hits of this
    // size fit, hence the lower bound of 50.
    for (let count = 0; count < 125; count += 1) statuses.push((await hit(60 * 1024)).status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(119);
    expect(statuses.at(-1)).toBe(429);
    const kept = measurementLog.reduce(
      (sum, record) => sum + JSON.stringify(record.body).length,
      0,
    );
    expect(kept).toBeLessThanOrEqual(4_000_000);
    expect(measurementLog.length).toBeGreaterThan(50);
  });
});
