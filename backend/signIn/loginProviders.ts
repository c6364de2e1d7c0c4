import { isRecord } from '../handlers/shapes';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import { normalisedAddressOf } from './emailAddress';
import type { VerifiedIdentity } from './idTokens';

// Which providers an account signs in with, found by an Apple id or an e-mail address. The
// caller must present a verified token that carries that id or address: nobody learns
// anything about an account they cannot prove to be theirs.

/** The backend's login kinds, as provider lists name them. */
export const LOGIN_KINDS = ['Google', 'Facebook', 'Email', 'Apple', 'Wechat'] as const;
export type LoginKind = (typeof LOGIN_KINDS)[number];

/** What the backend knows of a login: its kind, whether it is Apple's new path, its Apple id. */
export interface LoginKindOf {
  readonly kind: LoginKind;
  /** Apple through the authentication platform rather than the old Apple user pool. */
  readonly newApplePath: boolean;
  /** The Apple id of an Apple login; "" for others. */
  readonly appleId: string;
}

export type LoginKinds = (
  sql: SqlRunner,
  login: { readonly issuer: string; readonly subject: string },
) => Promise<LoginKindOf | undefined>;

export interface LoginProvidersAnswer {
  readonly userExist: boolean;
  readonly providers: readonly LoginKind[];
  readonly migratedToFirebase: boolean;
}

// A text that is no address matches no account.
const normalEmail = (email: string): string => normalisedAddressOf(email) ?? '';

/** The e-mail a verified login vouches for, lower-cased; "" when none, or not said to be verified. */
export const verifiedEmailOf = (login: VerifiedIdentity): string =>
  login.email && login.emailVerified === true ? normalEmail(login.email) : '';

/** Records what the login's token said, for the look-ups; a later sign-in updates it. */
export async function recordLoginFacts(
  sql: SqlRunner,
  login: VerifiedIdentity,
  kinds: LoginKinds,
): Promise<void> {
  await sql.run(
    `INSERT INTO login_facts (issuer, subject, email, apple_id) VALUES (?, ?, ?, ?)
     ON CONFLICT (issuer, subject) DO UPDATE SET email = excluded.email, apple_id = excluded.apple_id`,
    [login.issuer, login.subject, verifiedEmailOf(login), (await kinds(sql, login))?.appleId ?? ''],
  );
}

async function answerFor(
  sql: SqlRunner,
  userId: string | undefined,
  kinds: LoginKinds,
): Promise<LoginProvidersAnswer> {
  if (userId === undefined) return { userExist: false, providers: [], migratedToFirebase: false };
  const rows = await sql.all('SELECT issuer, subject FROM logins WHERE user_id = ?', [userId]);
  const found = (
    await Promise.all(
      rows.map((row) => kinds(sql, { issuer: String(row.issuer), subject: String(row.subject) })),
    )
  ).filter((kind): kind is LoginKindOf => kind !== undefined);
  return {
    userExist: true,
    providers: LOGIN_KINDS.filter((kind) => found.some((login) => login.kind === kind)),
    migratedToFirebase: found.some((login) => login.kind === 'Apple' && login.newApplePath),
  };
}

async function accountWhere(
  sql: SqlRunner,
  column: 'email' | 'apple_id',
  value: string,
): Promise<string | undefined> {
  // Oldest account first, so the answer stays the same while more logins are linked.
  const rows = await sql.all(
    `SELECT l.user_id AS user_id FROM login_facts f
     JOIN logins l ON l.issuer = f.issuer AND l.subject = f.subject
     JOIN users u ON u.id = l.user_id
     WHERE f.${column} = ? ORDER BY u.created_at, u.id LIMIT 1`,
    [value],
  );
  const found = rows[0]?.user_id;
  return typeof found === 'string' ? found : undefined;
}

/**
 * Answers a look-up of `{appleId}` or `{email}` for the holder of `proof`, a login whose token
 * was verified and carries that Apple id or that verified e-mail; anything else is refused.
 */
export async function lookUpLoginProviders(
  sql: SqlRunner,
  body: unknown,
  proof: VerifiedIdentity,
  kinds: LoginKinds,
): Promise<LoginProvidersAnswer> {
  if (!isRecord(body)) throw new HttpError(400, 'malformed look-up');
  if (typeof body.appleId === 'string' && body.email === undefined) {
    if (body.appleId === '' || (await kinds(sql, proof))?.appleId !== body.appleId) {
      throw new HttpError(403, 'NotAuthorizedException');
    }
    return answerFor(sql, await accountWhere(sql, 'apple_id', body.appleId), kinds);
  }
  if (typeof body.email === 'string' && body.appleId === undefined) {
    const email = normalEmail(body.email);
    if (email === '' || verifiedEmailOf(proof) !== email) {
      throw new HttpError(403, 'NotAuthorizedException');
    }
    return answerFor(sql, await accountWhere(sql, 'email', email), kinds);
  }
  throw new HttpError(400, 'malformed look-up');
}
