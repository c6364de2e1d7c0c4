import type { Handler } from './handlerTypes';
import { isId, isRecord, malformed, numberOf } from './shapes';

const MAX_POINTS_PER_ENTRY = 100_000;

/** Counts each entry once by its id and answers with the user's total. */
export const saveXP: Handler = async (body, { sql, userId }) => {
  const entries = isRecord(body) ? body.entries : undefined;
  if (!Array.isArray(entries)) throw malformed('entries');
  for (const entry of entries as unknown[]) {
    if (
      !isRecord(entry) ||
      !isId(entry.id) ||
      typeof entry.clientDate !== 'number' ||
      !Number.isInteger(entry.inc) ||
      Math.abs(Number(entry.inc)) > MAX_POINTS_PER_ENTRY
    ) {
      throw malformed('entry');
    }
  }
  for (const entry of entries as Record<string, unknown>[]) {
    await sql.run(
      `INSERT INTO xp_entries (user_id, entry_id, client_date, inc) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, entry_id) DO NOTHING`,
      [userId, String(entry.id), Math.floor(Number(entry.clientDate)), Number(entry.inc)],
    );
  }
  const rows = await sql.all(
    'SELECT COALESCE(SUM(inc), 0) AS total FROM xp_entries WHERE user_id = ?',
    [userId],
  );
  return { totalXP: numberOf(rows[0]?.total) };
};
