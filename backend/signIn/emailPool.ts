import { createHash, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import { hasControlCharacter, isRecord } from '../handlers/shapes';
import type { SqlRunner } from '../storage/types';
import { isEmailAddress } from './emailAddress';
import { hashPassword, verifyPassword } from './passwords';

// The e-mail user pool: accounts with an address, a name and a password, and the recovery
// of a forgotten password by a code sent by mail. Its failures carry the pool's error names,
// which the app shows one message per kind.

export const RECOVERY_CODE_LIFETIME_MS = 15 * 60 * 1000;
export const RECOVERY_CODE_ATTEMPTS = 5;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 256;
const MIN_NAME_LENGTH = 3;
const MAX_NAME_LENGTH = 100;

export interface PoolAccount {
  readonly subject: string;
  readonly email: string;
  readonly name: string;
}

/** A refusal the app tells apart by its name. */
const refusal = (status: number, name: string) => new HttpError(status, name);

const normalisedEmail = (value: unknown): string => {
  if (!isEmailAddress(value)) {
    throw refusal(400, 'EmailWrongFormat');
  }
  return value.trim().toLowerCase();
};

const passwordOf = (value: unknown): string => {
  if (
    typeof value !== 'string' ||
    value.length < MIN_PASSWORD_LENGTH ||
    value.length > MAX_PASSWORD_LENGTH
  ) {
    throw refusal(400, 'PasswordRequirementsMissmatch');
  }
  return value;
};

const fieldsOf = (body: unknown) => {
  if (!isRecord(body)) throw new HttpError(400, 'malformed request');
  return body;
};

const accountOf = (row: Readonly<Record<string, unknown>>): PoolAccount => ({
  subject: String(row.subject),
  email: String(row.email),
  name: String(row.name),
});

export async function signUp(sql: SqlRunner, body: unknown, now: number): Promise<PoolAccount> {
  const fields = fieldsOf(body);
  const email = normalisedEmail(fields.email);
  const password = passwordOf(fields.password);
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH || hasControlCharacter(name)) {
    throw refusal(400, 'UsernameRequirementsMismatch');
  }
  const account = { subject: randomUUID(), email, name };
  // One statement, so that of two sign-ups with one address at once exactly one makes it.
  const inserted = await sql.all(
    `INSERT INTO pool_users (email, subject, name, password_hash, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (email) DO NOTHING RETURNING subject`,
    [email, account.subject, name, await hashPassword(password), now],
  );
  if (inserted.length === 0) throw refusal(409, 'UsernameExistsException');
  return account;
}

// Checked against this when the address is unknown, so that both answers take as long.
const UNKNOWN_USER_DIGEST = hashPassword('no such user');

export async function signIn(sql: SqlRunner, body: unknown): Promise<PoolAccount> {
  const fields = fieldsOf(body);
  const email = typeof fields.email === 'string' ? fields.email.trim().toLowerCase() : '';
  const password = typeof fields.password === 'string' ? fields.password : '';
  // No address holds a control character; PostgreSQL could not even be asked for one with U+0000.
  const rows = hasControlCharacter(email)
    ? []
    : await sql.all('SELECT * FROM pool_users WHERE email = ?', [email]);
  const row = rows[0];
  const matches = await verifyPassword(
    password,
    row ? String(row.password_hash) : await UNKNOWN_USER_DIGEST,
  );
  // One answer for an unknown address and a wrong password: the address stays private.
  if (!row || !matches) throw refusal(401, 'NotAuthorizedException');
  return accountOf(row);
}

const digestOf = (code: string) => createHash('sha256').update(code, 'utf8').digest();

/**
 * Mails a new six-digit code for a known address (replacing any earlier one); an unknown
 * address gets the same answer and no mail.
 */
export async function forgotPassword(sql: SqlRunner, body: unknown, now: number): Promise<void> {
  const email = normalisedEmail(fieldsOf(body).email);
  const rows = await sql.all('SELECT email FROM pool_users WHERE email = ?', [email]);
  if (rows.length === 0) return;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await sql.run('DELETE FROM recovery_codes WHERE email = ?', [email]);
  await sql.run(
    'INSERT INTO recovery_codes (email, code_hash, expires_at, attempts_left) VALUES (?, ?, ?, ?)',
    [
      email,
      digestOf(code).toString('hex'),
      now + RECOVERY_CODE_LIFETIME_MS,
      RECOVERY_CODE_ATTEMPTS,
    ],
  );
  await sql.run(
    'INSERT INTO outbox (mail_id, recipient, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)',
    [
      randomUUID(),
      email,
      'Your Pilvo verification code',
      `Your verification code is ${code}. It expires in 15 minutes.`,
      now,
    ],
  );
}

/**
 * Sets a new password when the code is the one mailed, unexpired and not yet used; every
 * wrong try uses up one of its attempts, and a used code is gone.
 */
export async function confirmForgotPassword(
  sql: SqlRunner,
  body: unknown,
  now: number,
): Promise<{ readonly account?: PoolAccount; readonly error?: string }> {
  const fields = fieldsOf(body);
  const email = normalisedEmail(fields.email);
  const password = passwordOf(fields.password);
  const code = typeof fields.code === 'string' ? fields.code.trim() : '';
  const rows = await sql.all('SELECT * FROM recovery_codes WHERE email = ?', [email]);
  const row = rows[0];
  if (!row || Number(row.expires_at) < now || Number(row.attempts_left) <= 0) {
    if (row) await sql.run('DELETE FROM recovery_codes WHERE email = ?', [email]);
    return { error: 'CodeMismatchException' };
  }
  const expected = Buffer.from(String(row.code_hash), 'hex');
  if (!/^\d{6}$/.test(code) || !timingSafeEqual(expected, digestOf(code))) {
    // Kept, with one attempt fewer, in the same transaction as the answer.
    await sql.run('UPDATE recovery_codes SET attempts_left = attempts_left - 1 WHERE email = ?', [
      email,
    ]);
    return { error: 'CodeMismatchException' };
  }
  await sql.run('DELETE FROM recovery_codes WHERE email = ?', [email]);
  await sql.run('UPDATE pool_users SET password_hash = ? WHERE email = ?', [
    await hashPassword(password),
    email,
  ]);
  const users = await sql.all('SELECT * FROM pool_users WHERE email = ?', [email]);
  return { account: accountOf(users[0] ?? {}) };
}

/** Tests only: the mails sent to an address, newest last. */
export async function readOutbox(
  sql: SqlRunner,
  email: string,
): Promise<readonly { subject: string; body: string }[]> {
  if (!isEmailAddress(email.trim())) return [];
  const rows = await sql.all(
    'SELECT subject, body FROM outbox WHERE recipient = ? ORDER BY sent_at, mail_id',
    [email.trim().toLowerCase()],
  );
  return rows.map((row) => ({ subject: String(row.subject), body: String(row.body) }));
}
