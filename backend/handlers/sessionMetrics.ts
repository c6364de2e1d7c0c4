import type { Handler } from './handlerTypes';
import { isId, isRecord, malformed, parseStored } from './shapes';

/** Stores the sent session records by id and answers with those of the window. */
export const syncSessionMetrics: Handler = async (body, { sql, userId }) => {
  const metrics = isRecord(body) ? body.sessionMetrics : undefined;
  const firstDay = isRecord(body) ? body.firstDay : undefined;
  if (!Array.isArray(metrics) || typeof firstDay !== 'number') throw malformed('session metrics');
  for (const metric of metrics as unknown[]) {
    if (!isRecord(metric) || !isId(metric.id) || typeof metric.clientDate !== 'number') {
      throw malformed('session metric');
    }
  }
  for (const metric of metrics as Record<string, unknown>[]) {
    await sql.run(
      `INSERT INTO session_metrics (user_id, metric_id, client_date, data) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, metric_id) DO UPDATE SET client_date = excluded.client_date, data = excluded.data`,
      [userId, String(metric.id), Math.floor(Number(metric.clientDate)), JSON.stringify(metric)],
    );
  }
  const rows = await sql.all(
    'SELECT data FROM session_metrics WHERE user_id = ? AND client_date >= ? ORDER BY client_date, metric_id',
    [userId, Math.floor(firstDay)],
  );
  return rows.map((row) => parseStored(row.data)).filter(isRecord);
};
