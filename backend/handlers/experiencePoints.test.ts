import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../testing/testBackend';
import { dayNumberOf } from './shapes';
import { MAX_POINTS_PER_DAY, MAX_XP_ENTRIES_PER_SAVE } from './experiencePoints';

const entriesOf = (count: number, inc: number, clientDate: number, prefix = 'xp') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}_${String(index)}`,
    clientDate,
    inc,
  }));

describeForEachStore('the experience points one call may bring', (kind) => {
  let backend: TestBackend;
  const today = dayNumberOf(Date.now());
  const yesterday = dayNumberOf(Date.now() - 86_400_000);
  beforeAll(async () => {
    backend = await startTestBackend(kind);
  });
  afterAll(async () => {
    await backend.close();
  });

  const save = (entries: unknown, token: string) =>
    postJson(`${backend.url}/pilvodev01-5-saveXP`, { entries }, token);

  it('takes a backlog of entries up to its bound in one call, and refuses a larger one whole', async () => {
    const { userId, token } = await backend.createUser();
    const tooMany = entriesOf(MAX_XP_ENTRIES_PER_SAVE + 1, 1, today);
    expect((await save(tooMany, token)).status).toBe(400);
    expect(
      await backend.querySql('SELECT entry_id FROM xp_entries WHERE user_id = ?', [userId]),
    ).toEqual([]);
    const backlog = entriesOf(MAX_XP_ENTRIES_PER_SAVE, 2, today);
    expect(await save(backlog, token)).toEqual({
      status: 200,
      body: { totalXP: 2 * MAX_XP_ENTRIES_PER_SAVE },
    });
    // Sent again, and an id twice in one call: each counts once.
    const again = [...backlog.slice(0, 3), { id: 'once', clientDate: today, inc: 5 }];
    expect((await save([...again, again[3]], token)).body).toEqual({
      totalXP: 2 * MAX_XP_ENTRIES_PER_SAVE + 5,
    });
  });

  it('counts no more than a day’s bound of points for one day, and the other days apart', async () => {
    const { token } = await backend.createUser();
    const big = entriesOf(6, 100_000, today, 'big');
    expect((await save(big, token)).body).toEqual({ totalXP: MAX_POINTS_PER_DAY });
    expect((await save(entriesOf(1, 10, today, 'late'), token)).body).toEqual({
      totalXP: MAX_POINTS_PER_DAY,
    });
    expect((await save(entriesOf(1, 10, yesterday, 'before'), token)).body).toEqual({
      totalXP: MAX_POINTS_PER_DAY + 10,
    });
  });
});
