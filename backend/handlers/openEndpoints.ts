import { randomUUID } from 'node:crypto';
import { initialFeatureSwitches } from '../../src/config/featureSwitches/initialFeatureSwitches';
import type { Handler } from './handlerTypes';
import { isRecord, malformed } from './shapes';

const REPORT_FIELDS = ['wordId', 'language', 'issueType', 'issueText', 'appVersion'] as const;
const MAX_FIELD_CHARACTERS = 2_000;

/** Keeps a content report's own fields, nothing else the client sends. */
export const contentReportSave: Handler = async (body, { sql, now }) => {
  if (!isRecord(body)) throw malformed('report');
  const report: Record<string, string> = {};
  for (const field of REPORT_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length > MAX_FIELD_CHARACTERS) throw malformed(field);
    report[field] = value;
  }
  if (!report.wordId) throw malformed('wordId');
  await sql.run('INSERT INTO content_reports (report_id, received_at, data) VALUES (?, ?, ?)', [
    randomUUID(),
    now,
    JSON.stringify(report),
  ]);
  return { success: true };
};

// The app's own switch list, so that a local run behaves as a build without a backend;
// and no country, which the app takes as nothing known.
export const getFeatureSwitches: Handler = () => Promise.resolve(initialFeatureSwitches);
export const getCountryCodeViaGeoIP: Handler = () => Promise.resolve({});
