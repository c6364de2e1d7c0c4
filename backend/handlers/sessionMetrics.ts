import type { Handler } from './handlerTypes';
import { countOf, dayOf, isId, isRecord, malformed, parseStored } from './shapes';

const COUNTS = [
  'sessionNumber',
  'wordsLearntCount',
  'wordsPracticedCount',
  'wordsSuccessesCount',
  'interactionsCount',
] as const;
const MAX_COUNT = 1_000_000_000;

// The figures are kept as sent; each one sent must be a count, and the seconds listened a
// number of seconds, which may hold a fraction.
function checkedMetric(metric: unknown, now: number): { id: string; clientDate: number } {
  if (!isRecord(metric) || !isId(metric.id)) throw malformed('session metric');
  for (const field of COUNTS) {
    if (metric[field] !== undefined) countOf(metric[field], field, MAX_COUNT);
  }
  const seconds = metric.secondsListened;
  if (
    seconds !== undefined &&
    (typeof seconds !== 'number' || !(seconds >= 0 && seconds <= MAX_COUNT))
  ) {
    throw malformed('secondsListened');
  }
  return { id: metric.id, clientDate: dayOf(metric.clientDate, 'clientDate', now) };
}

/** Stores the sent session records by id and answers with those of the window. */
export const syncSessionMetrics: Handler = async (body, { sql, userId, now }) => {
  const metrics = isRecord(body) ? body.sessionMetrics : undefined;
  if (!Array.isArray(metrics) || !isRecord(body)) throw malformed('session metrics');
  const firstDay = dayOf(body.firstDay, 'firstDay', now);
  const checked = (metrics as unknown[]).map((metric) => ({
    ...checkedMetric(metric, now),
    data: JSON.stringify(metric),
  }));
  for (const { id, clientDate, data } of checked) {
    await sql.run(
      `INSERT INTO session_metrics (user_id, metric_id, client_date, data) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, metric_id) DO UPDATE SET client_date = excluded.client_date, data = excluded.data`,
      [userId, id, clientDate, data],
    );
  }
  const rows = await sql.all(
    'SELECT data FROM session_metrics WHERE user_id = ? AND client_date >= ? ORDER BY client_date, metric_id',
    [userId, firstDay],
  );
  return rows.map((row) => parseStored(row.data)).filter(isRecord);
};
