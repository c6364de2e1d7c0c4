import { randomBytes, randomUUID } from 'node:crypto';
import { hashToken } from '../http/auth';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import { normalisedAddressOf } from './emailAddress';
import type { VerifiedIdentity } from './idTokens';

// The old Apple user pool: users who once signed in with Apple on a phone keep a pool user
// (its own subject, their Apple id and e-mail) and a device session that renews its token
// without interaction. New Apple sign-ins no longer make pool users.

export const APPLE_POOL_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface ApplePoolUser {
  readonly subject: string;
  readonly appleId: string;
  readonly email: string;
}

const APPLE_ID = /^[\w.-]{1,200}$/;

/** The pool user of an Apple id, made when there is none yet (as a phone's first sign-in did). */
export async function applePoolUserFor(
  sql: SqlRunner,
  appleId: string,
  email: string,
  now: number,
): Promise<ApplePoolUser> {
  if (!APPLE_ID.test(appleId)) throw new HttpError(400, 'malformed Apple id');
  // Apple may give no address at all.
  const address = email === '' ? '' : normalisedAddressOf(email);
  if (address === undefined) throw new HttpError(400, 'EmailWrongFormat');
  // Made unless there is one, in one statement, so that two first sign-ins make one user.
  await sql.run(
    `INSERT INTO apple_pool_users (subject, apple_id, email, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (apple_id) DO NOTHING`,
    [randomUUID(), appleId, address, now],
  );
  const rows = await sql.all('SELECT subject, email FROM apple_pool_users WHERE apple_id = ?', [
    appleId,
  ]);
  return { subject: String(rows[0]?.subject), appleId, email: String(rows[0]?.email) };
}

/** A new device session of the pool user; only its digest is kept. */
export async function startApplePoolSession(
  sql: SqlRunner,
  subject: string,
  now: number,
): Promise<{ readonly token: string; readonly maxAgeS: number }> {
  const token = randomBytes(32).toString('base64url');
  await sql.run(
    'INSERT INTO apple_pool_sessions (token_hash, subject, expires_at) VALUES (?, ?, ?)',
    [hashToken(token), subject, now + APPLE_POOL_SESSION_LIFETIME_MS],
  );
  return { token, maxAgeS: Math.floor(APPLE_POOL_SESSION_LIFETIME_MS / 1000) };
}

/** The pool user of an unexpired device session, if any. */
export async function applePoolUserOfSession(
  sql: SqlRunner,
  token: string,
  now: number,
): Promise<ApplePoolUser | undefined> {
  const rows = await sql.all(
    `SELECT u.subject AS subject, u.apple_id AS apple_id, u.email AS email, s.expires_at AS expires_at
     FROM apple_pool_sessions s JOIN apple_pool_users u ON u.subject = s.subject
     WHERE s.token_hash = ?`,
    [hashToken(token)],
  );
  const row = rows[0];
  if (!row || Number(row.expires_at) < now) return undefined;
  return { subject: String(row.subject), appleId: String(row.apple_id), email: String(row.email) };
}

export async function endApplePoolSession(sql: SqlRunner, token: string): Promise<void> {
  await sql.run('DELETE FROM apple_pool_sessions WHERE token_hash = ?', [hashToken(token)]);
}

/** Deletes the pool user the verified token names, with its sessions and its pool login. */
export async function deleteApplePoolUser(sql: SqlRunner, login: VerifiedIdentity): Promise<void> {
  const rows = await sql.all('SELECT subject FROM apple_pool_users WHERE subject = ?', [
    login.subject,
  ]);
  if (rows.length === 0) throw new HttpError(404, 'UserNotFoundException');
  await sql.run('DELETE FROM apple_pool_sessions WHERE subject = ?', [login.subject]);
  await sql.run('DELETE FROM apple_pool_users WHERE subject = ?', [login.subject]);
  await sql.run('DELETE FROM login_facts WHERE issuer = ? AND subject = ?', [
    login.issuer,
    login.subject,
  ]);
  await sql.run('DELETE FROM logins WHERE issuer = ? AND subject = ?', [
    login.issuer,
    login.subject,
  ]);
}
