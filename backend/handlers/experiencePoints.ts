import type { Handler } from './handlerTypes';
import { countOf, dayOf, isId, isRecord, malformed, numberOf } from './shapes';

// Points are what a game scored: never negative, and far below this in one game.
const MAX_POINTS_PER_ENTRY = 100_000;

/** Counts each entry once by its id and answers with the user's total. */
export const saveXP: Handler = async (body, { sql, userId, now }) => {
  const entries = isRecord(body) ? body.entries : undefined;
  if (!Array.isArray(entries)) throw malformed('entries');
  const checked = (entries as unknown[]).map((entry) => {
    if (!isRecord(entry) || !isId(entry.id)) throw malformed('entry');
    return {
      id: entry.id,
      clientDate: dayOf(entry.clientDate, 'clientDate', now),
      inc: countOf(entry.inc, 'inc', MAX_POINTS_PER_ENTRY),
    };
  });
  for (const entry of checked) {
    await sql.run(
      `INSERT INTO xp_entries (user_id, entry_id, client_date, inc) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, entry_id) DO NOTHING`,
      [userId, entry.id, entry.clientDate, entry.inc],
    );
  }
  const rows = await sql.all(
    'SELECT COALESCE(SUM(inc), 0) AS total FROM xp_entries WHERE user_id = ?',
    [userId],
  );
  return { totalXP: numberOf(rows[0]?.total) };
};
