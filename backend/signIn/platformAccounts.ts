import { randomUUID } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import { normalisedAddressOf } from './emailAddress';
import type { VerifiedIdentity } from './idTokens';

// Accounts of the authentication platform made by a provider's sign-in (such as Apple's):
// one per provider account, with the address the provider gave or the user set later.

export interface PlatformAccount {
  readonly subject: string;
  readonly email: string;
  readonly name: string;
  /** The provider's own id of the account. */
  readonly providerSubject: string;
  /** Whether the provider vouched for the address; one set by the user is not. */
  readonly emailVerified: boolean;
}

const accountOf = (row: Readonly<Record<string, unknown>>): PlatformAccount => ({
  subject: String(row.subject),
  email: String(row.email),
  name: String(row.name),
  providerSubject: String(row.provider_subject),
  emailVerified: Number(row.email_verified) === 1,
});

/** The platform account of a verified provider login, made on its first sign-in. */
export async function platformAccountFor(
  sql: SqlRunner,
  login: VerifiedIdentity,
  now: number,
): Promise<PlatformAccount> {
  const find = () =>
    sql.all('SELECT * FROM platform_users WHERE provider_issuer = ? AND provider_subject = ?', [
      login.issuer,
      login.subject,
    ]);
  const found = (await find())[0];
  if (found) {
    // A later sign-in may bring the address the first one lacked.
    if (login.email && String(found.email) === '') {
      await sql.run('UPDATE platform_users SET email = ?, email_verified = ? WHERE subject = ?', [
        login.email,
        login.emailVerified ? 1 : 0,
        String(found.subject),
      ]);
      return accountOf((await find())[0] ?? found);
    }
    return accountOf(found);
  }
  const account: PlatformAccount = {
    subject: randomUUID(),
    email: login.email ?? '',
    name: login.name ?? '',
    providerSubject: login.subject,
    emailVerified: login.email !== undefined && login.emailVerified === true,
  };
  // A first sign-in of the same account at the same moment may have made it first: that one holds.
  const inserted = await sql.all(
    `INSERT INTO platform_users (subject, provider_issuer, provider_subject, email, email_verified, name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (provider_issuer, provider_subject) DO NOTHING RETURNING subject`,
    [
      account.subject,
      login.issuer,
      login.subject,
      account.email,
      account.emailVerified ? 1 : 0,
      account.name,
      now,
    ],
  );
  if (inserted.length > 0) return account;
  const made = (await find())[0];
  return made ? accountOf(made) : account;
}

/** Sets the address of the platform account of the login the caller proved; not verified. */
export async function setPlatformEmail(
  sql: SqlRunner,
  login: VerifiedIdentity,
  email: unknown,
): Promise<void> {
  const address = normalisedAddressOf(email);
  if (address === undefined) throw new HttpError(400, 'EmailWrongFormat');
  const found = await sql.all(
    'SELECT subject FROM platform_users WHERE provider_issuer = ? AND provider_subject = ?',
    [login.issuer, login.subject],
  );
  const subject = found[0]?.subject;
  if (typeof subject !== 'string') throw new HttpError(404, 'UserNotFoundException');
  await sql.run('UPDATE platform_users SET email = ?, email_verified = 0 WHERE subject = ?', [
    address,
    subject,
  ]);
}
