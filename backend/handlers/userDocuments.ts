/*
 * Keeps one JSON document for each user and kind in user_documents, together with the time it was
 * last modified.
 */
import type { SqlRunner } from '../storage/types';
import { numberOf, parseStored } from './shapes';

export interface StoredDocument {
  readonly lastModified: number;
  readonly data: unknown;
}

export async function readDocument(
  sql: SqlRunner,
  userId: string,
  kind: string,
): Promise<StoredDocument | undefined> {
  // The upsert below relies on the pair being unique, so at most one row comes back.
  const rows = await sql.all(
    'SELECT last_modified, data FROM user_documents WHERE user_id = ? AND kind = ?',
    [userId, kind],
  );
  const row = rows[0];
  return row === undefined
    ? undefined
    : { lastModified: numberOf(row.last_modified), data: parseStored(row.data) };
}

/**
 * Replaces a stored document whatever its time: writing 5 over 9 leaves 5, so comparing times is
 * up to the caller.
 */
export async function writeDocument(
  sql: SqlRunner,
  userId: string,
  kind: string,
  lastModified: number,
  data: unknown,
): Promise<void> {
  await sql.run(
    `INSERT INTO user_documents (user_id, kind, last_modified, data) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, kind) DO UPDATE SET last_modified = excluded.last_modified, data = excluded.data`,
    [userId, kind, lastModified, JSON.stringify(data)],
  );
}
