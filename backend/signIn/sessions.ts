import { randomBytes } from 'node:crypto';
import { hashToken } from '../http/auth';
import type { SqlRunner } from '../storage/types';

/** What a session token is for: a phone's access or refresh token, or the web's cookie. */
export type SessionKind = 'access' | 'refresh' | 'web';

export const ACCESS_LIFETIME_MS = 60 * 60 * 1000;
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const WEB_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const LIFETIMES: Readonly<Record<SessionKind, number>> = {
  access: ACCESS_LIFETIME_MS,
  refresh: REFRESH_LIFETIME_MS,
  web: WEB_LIFETIME_MS,
};

export interface IssuedSession {
  readonly token: string;
  readonly expiresAt: number;
}

/** A fresh random token of that kind for the user; only its digest is stored. */
export async function issueSession(
  sql: SqlRunner,
  userId: string,
  kind: SessionKind,
  now: number,
  family: string,
): Promise<IssuedSession> {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = now + LIFETIMES[kind];
  await sql.run(
    'INSERT INTO sessions (token_hash, user_id, kind, family, expires_at) VALUES (?, ?, ?, ?, ?)',
    [hashToken(token), userId, kind, family, expiresAt],
  );
  return { token, expiresAt };
}

/** A new family: the tokens of one sign-in, which end together. */
export const newSessionFamily = (): string => randomBytes(16).toString('hex');

/** The user of an unexpired session token of one of the kinds, if any. */
export interface FoundSession {
  readonly userId: string;
  readonly family: string;
  readonly expiresAt: number;
}

/** The unexpired session of a token of one of the kinds, if any. */
export async function findSession(
  sql: SqlRunner,
  token: string,
  kinds: readonly SessionKind[],
  now: number,
): Promise<FoundSession | undefined> {
  const rows = await sql.all(
    'SELECT user_id, kind, family, expires_at FROM sessions WHERE token_hash = ?',
    [hashToken(token)],
  );
  const row = rows[0];
  if (!row || !kinds.includes(row.kind as SessionKind)) return undefined;
  const expiresAt = Number(row.expires_at);
  if (expiresAt < now || typeof row.user_id !== 'string' || typeof row.family !== 'string') {
    return undefined;
  }
  return { userId: row.user_id, family: row.family, expiresAt };
}

/**
 * Ends the sign-in of a token of one of the kinds, in one conditional statement, and gives its
 * session: of requests renewing one token at once, exactly one gets it.
 */
export async function takeSession(
  sql: SqlRunner,
  token: string,
  kinds: readonly SessionKind[],
  now: number,
): Promise<FoundSession | undefined> {
  const rows = await sql.all(
    `DELETE FROM sessions WHERE token_hash = ? AND expires_at >= ? AND kind IN (${kinds.map(() => '?').join(', ')})
     RETURNING user_id, family, expires_at`,
    [hashToken(token), now, ...kinds],
  );
  const row = rows[0];
  if (!row || typeof row.user_id !== 'string' || typeof row.family !== 'string') return undefined;
  await endSessionFamily(sql, row.family);
  return { userId: row.user_id, family: row.family, expiresAt: Number(row.expires_at) };
}

/** Ends every token of the sign-in the family names. */
export async function endSessionFamily(sql: SqlRunner, family: string): Promise<void> {
  await sql.run('DELETE FROM sessions WHERE family = ?', [family]);
}
