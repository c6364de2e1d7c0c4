import { randomBytes } from 'node:crypto';
import { readNibraRecord } from '../../src/types/nibra/nibraRecord';
import { NibraRequestTypes } from '../../src/types/sync/NibraRequestTypes';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { isRecord, malformed, parseStored } from './shapes';

export const STAFF_ROLE = 'staff';
export const TESTER_ROLE = 'tester';
const MAX_URL_CHARACTERS = 2_000;

export async function hasRole(sql: SqlRunner, userId: string, role: string): Promise<boolean> {
  const rows = await sql.all('SELECT role FROM user_roles WHERE user_id = ? AND role = ?', [
    userId,
    role,
  ]);
  return rows.length > 0;
}

/** The open mini-lesson entry: a stored record by its id, for anyone, without a session. */
export const nibra: Handler = async (body, { sql }) => {
  if (!isRecord(body)) throw malformed('request');
  // Creating needs a signed-in member of staff, through its own entry.
  if (body.type !== NibraRequestTypes.get) throw new HttpError(403, 'get only');
  const { id } = body;
  if (typeof id !== 'string' || readNibraRecord({ id, creator: '', words: [] }) === undefined) {
    throw malformed('id');
  }
  const [row] = await sql.all('SELECT data FROM nibras WHERE id = ?', [id]);
  const record = readNibraRecord(parseStored(row?.data));
  if (record === undefined) throw new HttpError(404, 'no such mini-lesson');
  return record;
};

/** Stores a checked mini-lesson under an id made here; staff only. */
export const createNibra: Handler = async (body, { sql, accountId, now }) => {
  if (!(await hasRole(sql, accountId, STAFF_ROLE))) throw new HttpError(403, 'staff only');
  if (!isRecord(body)) throw malformed('request');
  const id = randomBytes(9).toString('base64url');
  // The id is made here; a sent id or request type is no part of the record.
  const record = readNibraRecord({ ...body, type: undefined, id });
  if (record === undefined) throw malformed('mini-lesson');
  await sql.run('INSERT INTO nibras (id, created_by, created_at, data) VALUES (?, ?, ?, ?)', [
    id,
    accountId,
    now,
    JSON.stringify(record),
  ]);
  return { id };
};

/** The stored query text of a dynamic link this backend issued; nothing for any other. */
export const deepLinkData: Handler = async (body, { sql }) => {
  if (!isRecord(body)) throw malformed('request');
  const { url } = body;
  if (typeof url !== 'string' || url.length > MAX_URL_CHARACTERS) throw malformed('url');
  const [row] = await sql.all('SELECT data FROM dynamic_links WHERE url = ?', [url]);
  return typeof row?.data === 'string' ? row.data : null;
};
