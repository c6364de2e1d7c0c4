import { createHash, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { isStrongPassword } from '../../src/types/auth/passwordStrength';
import { HttpError } from '../http/requestBody';
import { hasControlCharacter, isRecord } from '../handlers/shapes';
import type { SqlRunner } from '../storage/types';
import { normalisedAddressOf } from './emailAddress';
import { hashPassword, verifyPassword } from './passwords';

// The e-mail user pool: accounts with an address, a name and a password, and the recovery
// of a forgotten password by a code sent by mail. An address counts as verified only once a
// code mailed to it came back. Its failures carry the pool's error names, which the app shows
// one message per kind.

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
  /** A code mailed to the address came back. */
  readonly emailVerified: boolean;
}

/** A refusal the app tells apart by its name. */
const refusal = (status: number, name: string) => new HttpError(status, name);

const normalisedEmail = (value: unknown): string => {
  const address = normalisedAddressOf(value);
  if (address === undefined) throw refusal(400, 'EmailWrongFormat');
  return address;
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

// A password set now meets the app's strength rule; older, weaker ones still sign in.
const newPasswordOf = (value: unknown): string => {
  const password = passwordOf(value);
  if (!isStrongPassword(password)) throw refusal(400, 'PasswordRequirementsMissmatch');
  return password;
};

const fieldsOf = (body: unknown) => {
  if (!isRecord(body)) throw new HttpError(400, 'malformed request');
  return body;
};

/** The account of a pool user's row, with whether its present address was verified. */
async function accountOf(sql: SqlRunner, row: Readonly<Record<string, unknown>>) {
  const subject = String(row.subject);
  const email = String(row.email);
  const verified = await sql.all(
    'SELECT email FROM verified_pool_emails WHERE subject = ? AND email = ?',
    [subject, email],
  );
  return { subject, email, name: String(row.name), emailVerified: verified.length > 0 };
}

export async function signUp(sql: SqlRunner, body: unknown, now: number): Promise<PoolAccount> {
  const fields = fieldsOf(body);
  const email = normalisedEmail(fields.email);
  const password = newPasswordOf(fields.password);
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH || hasControlCharacter(name)) {
    throw refusal(400, 'UsernameRequirementsMismatch');
  }
  const account = { subject: randomUUID(), email, name, emailVerified: false };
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
  // What is no address is refused as such, before any look-up, as sign-up refuses it.
  const email = normalisedEmail(fields.email);
  const password = typeof fields.password === 'string' ? fields.password : '';
  if (password.length > MAX_PASSWORD_LENGTH) throw refusal(401, 'NotAuthorizedException');
  const rows = await sql.all('SELECT * FROM pool_users WHERE email = ?', [email]);
  const row = rows[0];
  const matches = await verifyPassword(
    password,
    row ? String(row.password_hash) : await UNKNOWN_USER_DIGEST,
  );
  // One answer for an unknown address and a wrong password: the address stays private.
  if (!row || !matches) throw refusal(401, 'NotAuthorizedException');
  return accountOf(sql, row);
}

const digestOf = (code: string) => createHash('sha256').update(code, 'utf8').digest();

type CodeTable = 'recovery_codes' | 'verification_codes';

const CODE_MAILS: Readonly<Record<CodeTable, { subject: string; body: string }>> = {
  recovery_codes: {
    subject: 'Your Pilvo verification code',
    body: 'Your verification code is {code}. It expires in 15 minutes.',
  },
  verification_codes: {
    subject: 'Confirm your Pilvo address',
    body: 'Your confirmation code is {code}. It expires in 15 minutes.',
  },
};

/** Mails a new six-digit code to the address, in place of any earlier one of its kind. */
async function mailCode(sql: SqlRunner, table: CodeTable, email: string, now: number) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await sql.run(`DELETE FROM ${table} WHERE email = ?`, [email]);
  await sql.run(
    `INSERT INTO ${table} (email, code_hash, expires_at, attempts_left) VALUES (?, ?, ?, ?)`,
    [
      email,
      digestOf(code).toString('hex'),
      now + RECOVERY_CODE_LIFETIME_MS,
      RECOVERY_CODE_ATTEMPTS,
    ],
  );
  const mail = CODE_MAILS[table];
  await sql.run(
    'INSERT INTO outbox (mail_id, recipient, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)',
    [randomUUID(), email, mail.subject, mail.body.replace('{code}', code), now],
  );
}

/**
 * Whether the code is the one mailed, unexpired and not yet used up; every wrong try uses up
 * one of its attempts, and a right one uses the code.
 */
async function takeCode(
  sql: SqlRunner,
  table: CodeTable,
  email: string,
  given: unknown,
  now: number,
): Promise<boolean> {
  const code = typeof given === 'string' ? given.trim() : '';
  const rows = await sql.all(`SELECT * FROM ${table} WHERE email = ?`, [email]);
  const row = rows[0];
  if (!row || Number(row.expires_at) < now || Number(row.attempts_left) <= 0) {
    if (row) await sql.run(`DELETE FROM ${table} WHERE email = ?`, [email]);
    return false;
  }
  const expected = Buffer.from(String(row.code_hash), 'hex');
  if (!/^\d{6}$/.test(code) || !timingSafeEqual(expected, digestOf(code))) {
    // Kept, with one attempt fewer, in the same transaction as the answer.
    await sql.run(`UPDATE ${table} SET attempts_left = attempts_left - 1 WHERE email = ?`, [email]);
    return false;
  }
  await sql.run(`DELETE FROM ${table} WHERE email = ?`, [email]);
  return true;
}

/** The address came back with a code mailed to it: it is the account's own. */
async function markVerified(sql: SqlRunner, account: PoolAccount, now: number) {
  await sql.run(
    `INSERT INTO verified_pool_emails (subject, email, verified_at) VALUES (?, ?, ?)
     ON CONFLICT (subject) DO UPDATE SET email = excluded.email, verified_at = excluded.verified_at`,
    [account.subject, account.email, now],
  );
  return { ...account, emailVerified: true };
}

/** The address as the pool keeps it, for the attempt limits; "" when it is none. */
export const poolAddressOf = (body: unknown): string =>
  (isRecord(body) && normalisedAddressOf(body.email)) || '';

/**
 * Mails a new six-digit code for a known address (replacing any earlier one); an unknown
 * address gets the same answer and no mail.
 */
export async function forgotPassword(sql: SqlRunner, body: unknown, now: number): Promise<void> {
  const email = normalisedEmail(fieldsOf(body).email);
  const rows = await sql.all('SELECT email FROM pool_users WHERE email = ?', [email]);
  if (rows.length === 0) return;
  await mailCode(sql, 'recovery_codes', email, now);
}

/**
 * Sets a new password when the code is the one mailed, unexpired and not yet used; every
 * wrong try uses up one of its attempts, and a used code is gone. The code came by mail, so
 * the address counts as verified.
 */
export async function confirmForgotPassword(
  sql: SqlRunner,
  body: unknown,
  now: number,
): Promise<{ readonly account?: PoolAccount; readonly error?: string }> {
  const fields = fieldsOf(body);
  const email = normalisedEmail(fields.email);
  const password = newPasswordOf(fields.password);
  if (!(await takeCode(sql, 'recovery_codes', email, fields.code, now))) {
    return { error: 'CodeMismatchException' };
  }
  await sql.run('UPDATE pool_users SET password_hash = ? WHERE email = ?', [
    await hashPassword(password),
    email,
  ]);
  const users = await sql.all('SELECT * FROM pool_users WHERE email = ?', [email]);
  const user = users[0];
  if (user === undefined) return { error: 'CodeMismatchException' };
  return { account: await markVerified(sql, await accountOf(sql, user), now) };
}

/** The pool user a verified pool token names, if it still exists. */
export async function poolAccountOfSubject(
  sql: SqlRunner,
  subject: string,
): Promise<PoolAccount | undefined> {
  const rows = await sql.all('SELECT * FROM pool_users WHERE subject = ?', [subject]);
  const row = rows[0];
  return row === undefined ? undefined : accountOf(sql, row);
}

/** Mails a code to the account's address, to confirm that the address is its own. */
export async function sendVerificationCode(sql: SqlRunner, account: PoolAccount, now: number) {
  await mailCode(sql, 'verification_codes', account.email, now);
}

/** Marks the account's address verified when the code is the one mailed to it. */
export async function verifyEmail(
  sql: SqlRunner,
  account: PoolAccount,
  code: unknown,
  now: number,
): Promise<PoolAccount | undefined> {
  if (!(await takeCode(sql, 'verification_codes', account.email, code, now))) return undefined;
  return markVerified(sql, account, now);
}

/** Tests only: the mails sent to an address, newest last. */
export async function readOutbox(
  sql: SqlRunner,
  email: string,
): Promise<readonly { subject: string; body: string }[]> {
  const address = normalisedAddressOf(email);
  if (address === undefined) return [];
  const rows = await sql.all(
    'SELECT subject, body FROM outbox WHERE recipient = ? ORDER BY sent_at, mail_id',
    [address],
  );
  return rows.map((row) => ({ subject: String(row.subject), body: String(row.body) }));
}
