import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { SqlRunner } from '../storage/types';

// Only the digest is stored: a leaked database gives no working token.
export const hashToken = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/** The user whose token this is, if any. */
export async function findUserByToken(sql: SqlRunner, token: string): Promise<string | undefined> {
  const rows = await sql.all('SELECT id FROM users WHERE token_hash = ?', [hashToken(token)]);
  const id = rows[0]?.id;
  return typeof id === 'string' ? id : undefined;
}

/** A new user with a fresh random token; the token is given out once and kept only as a digest. */
export async function createUser(
  sql: SqlRunner,
  now: number,
): Promise<{ readonly userId: string; readonly token: string }> {
  const userId = randomUUID();
  const token = randomBytes(32).toString('base64url');
  await sql.run('INSERT INTO users (id, token_hash, created_at) VALUES (?, ?, ?)', [
    userId,
    hashToken(token),
    now,
  ]);
  return { userId, token };
}

/** The token of a `Bearer` authorisation header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header ?? '');
  return match?.[1];
}
