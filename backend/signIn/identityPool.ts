import { randomUUID } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import type { VerifiedIdentity } from './idTokens';

// The identity pool: one identity (a user) per set of linked provider logins. A caller names an
// identity only by proving one of its logins, so no one reaches another's identity by its id.

/** The pool's refusal to join logins that belong elsewhere; the app unlinks and tries again. */
export class MergeRefusedError extends HttpError {
  constructor() {
    super(400, 'ResourceConflictException');
  }
}

const MERGE_REFUSED_MESSAGE = 'The identities cannot be merged';
export const mergeRefusedBody = {
  error: 'ResourceConflictException',
  message: MERGE_REFUSED_MESSAGE,
};

async function identityOfLogin(
  sql: SqlRunner,
  login: VerifiedIdentity,
): Promise<string | undefined> {
  const rows = await sql.all('SELECT user_id FROM logins WHERE issuer = ? AND subject = ?', [
    login.issuer,
    login.subject,
  ]);
  const found = rows[0]?.user_id;
  return typeof found === 'string' ? found : undefined;
}

async function linkedSubject(
  sql: SqlRunner,
  identityId: string,
  issuer: string,
): Promise<string | undefined> {
  const rows = await sql.all('SELECT subject FROM logins WHERE user_id = ? AND issuer = ?', [
    identityId,
    issuer,
  ]);
  const found = rows[0]?.subject;
  return typeof found === 'string' ? found : undefined;
}

/**
 * The identity of verified logins, linking those not yet linked. With `identityId` the caller
 * must prove a login of that identity. Logins of another identity, or a second login of a
 * provider the identity already holds, are refused: merging never moves someone's data.
 */
export async function resolveIdentity(
  sql: SqlRunner,
  logins: readonly VerifiedIdentity[],
  identityId: string | undefined,
  now: number,
): Promise<string> {
  const owners = await Promise.all(logins.map((login) => identityOfLogin(sql, login)));
  const found = new Set(owners.filter((owner): owner is string => owner !== undefined));
  if (identityId !== undefined && !found.has(identityId)) {
    throw new HttpError(403, 'NotAuthorizedException');
  }
  if (found.size > 1) throw new MergeRefusedError();
  let identity = [...found][0];
  if (identity === undefined) {
    identity = randomUUID();
    await sql.run('INSERT INTO users (id, token_hash, created_at) VALUES (?, ?, ?)', [
      identity,
      `signin:${randomUUID()}`,
      now,
    ]);
  }
  for (const [index, login] of logins.entries()) {
    if (owners[index] !== undefined) continue;
    const held = await linkedSubject(sql, identity, login.issuer);
    if (held !== undefined && held !== login.subject) throw new MergeRefusedError();
    await sql.run('INSERT INTO logins (issuer, subject, user_id) VALUES (?, ?, ?)', [
      login.issuer,
      login.subject,
      identity,
    ]);
  }
  return identity;
}

/**
 * Removes the named providers' logins from the identity the caller proves with `primary`;
 * the primary login itself stays.
 */
export async function unlinkLogins(
  sql: SqlRunner,
  identityId: string,
  primary: VerifiedIdentity,
  issuersToRemove: readonly string[],
): Promise<void> {
  if ((await identityOfLogin(sql, primary)) !== identityId) {
    throw new HttpError(403, 'NotAuthorizedException');
  }
  for (const issuer of issuersToRemove) {
    await sql.run(
      'DELETE FROM logins WHERE user_id = ? AND issuer = ? AND NOT (issuer = ? AND subject = ?)',
      [identityId, issuer, primary.issuer, primary.subject],
    );
  }
}

/** Deletes the e-mail pool user the token names, with its codes, verified address and login. */
export async function deletePoolUser(sql: SqlRunner, login: VerifiedIdentity): Promise<void> {
  const rows = await sql.all('SELECT email FROM pool_users WHERE subject = ?', [login.subject]);
  const email = rows[0]?.email;
  if (typeof email !== 'string') throw new HttpError(404, 'UserNotFoundException');
  await sql.run('DELETE FROM recovery_codes WHERE email = ?', [email]);
  await sql.run('DELETE FROM verification_codes WHERE email = ?', [email]);
  await sql.run('DELETE FROM verified_pool_emails WHERE subject = ?', [login.subject]);
  await sql.run('DELETE FROM pool_users WHERE subject = ?', [login.subject]);
  await sql.run('DELETE FROM logins WHERE issuer = ? AND subject = ?', [
    login.issuer,
    login.subject,
  ]);
}
