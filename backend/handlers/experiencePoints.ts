import type { Handler } from './handlerTypes';
import { countOf, dayOf, isId, isRecord, malformed, numberOf } from './shapes';

// Points are what a game scored: never negative, and far below this in one game.
const MAX_POINTS_PER_ENTRY = 100_000;
// Far more than a day of sessions scores: what a day's entries bring past it is not counted,
// so that no client inflates the leaderboards; the entries are kept, so none is sent again.
export const MAX_POINTS_PER_DAY = 500_000;
// A session sends an entry or two; an offline backlog larger than this goes in several calls.
export const MAX_XP_ENTRIES_PER_SAVE = 500;

interface XPEntry {
  readonly id: string;
  readonly clientDate: number;
  inc: number;
}

const placeholders = (count: number, width: number): string =>
  Array.from({ length: count }, () => `(${Array<string>(width).fill('?').join(', ')})`).join(', ');

/** Counts each entry once by its id and answers with the user's total. */
export const saveXP: Handler = async (body, { sql, userId, now }) => {
  const entries = isRecord(body) ? body.entries : undefined;
  if (!Array.isArray(entries) || entries.length > MAX_XP_ENTRIES_PER_SAVE) {
    throw malformed('entries');
  }
  const byId = new Map<string, XPEntry>();
  for (const entry of entries as unknown[]) {
    if (!isRecord(entry) || !isId(entry.id)) throw malformed('entry');
    const checked = {
      id: entry.id,
      clientDate: dayOf(entry.clientDate, 'clientDate', now),
      inc: countOf(entry.inc, 'inc', MAX_POINTS_PER_ENTRY),
    };
    if (!byId.has(checked.id)) byId.set(checked.id, checked);
  }
  if (byId.size > 0) {
    const ids = [...byId.keys()];
    const stored = await sql.all(
      `SELECT entry_id FROM xp_entries WHERE user_id = ? AND entry_id IN (${ids.map(() => '?').join(', ')})`,
      [userId, ...ids],
    );
    for (const row of stored) byId.delete(String(row.entry_id));
  }
  const fresh = [...byId.values()];
  if (fresh.length > 0) {
    const days = [...new Set(fresh.map((entry) => entry.clientDate))];
    const totals = await sql.all(
      `SELECT client_date, COALESCE(SUM(inc), 0) AS total FROM xp_entries
       WHERE user_id = ? AND client_date IN (${days.map(() => '?').join(', ')})
       GROUP BY client_date`,
      [userId, ...days],
    );
    const dayTotals = new Map(
      totals.map((row) => [numberOf(row.client_date), numberOf(row.total)]),
    );
    for (const entry of fresh) {
      const before = dayTotals.get(entry.clientDate) ?? 0;
      entry.inc = Math.max(0, Math.min(entry.inc, MAX_POINTS_PER_DAY - before));
      dayTotals.set(entry.clientDate, before + entry.inc);
    }
    await sql.run(
      `INSERT INTO xp_entries (user_id, entry_id, client_date, inc) VALUES ${placeholders(fresh.length, 4)}
       ON CONFLICT (user_id, entry_id) DO NOTHING`,
      fresh.flatMap((entry) => [userId, entry.id, entry.clientDate, entry.inc]),
    );
  }
  const rows = await sql.all(
    'SELECT COALESCE(SUM(inc), 0) AS total FROM xp_entries WHERE user_id = ?',
    [userId],
  );
  return { totalXP: numberOf(rows[0]?.total) };
};
