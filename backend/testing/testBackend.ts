import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { describe } from 'vitest';
import { createBackendServer, type BackendOptions } from '../http/server';
import { createSignInSettings, type SignInSetup } from '../signIn/signInService';
import { DEFAULT_APPLE_POOL_ISSUER, DEFAULT_POOL_ISSUER } from '../signIn/signInService';
import { issuerIdentifierOf } from '../signIn/idTokens';
import { openStorage } from '../storage/openStorage';

export type StoreKind = 'SQLite' | 'PostgreSQL';

/** The PostgreSQL server the tests may create databases on; CI sets it. */
const adminDatabaseUrl = (): string | undefined => process.env.PILVO_TEST_DATABASE_URL || undefined;

export interface TestBackend {
  /** The gateway address the app is built with, such as http://127.0.0.1:41234. */
  readonly url: string;
  /** Signs a new e-mail account up and in as a phone does: its user and bearer access token. */
  createUser(): Promise<{ readonly userId: string; readonly token: string }>;
  /** The `iss` the app sends for the e-mail pool's tokens. */
  readonly poolIssuerIdentifier: string;
  /** The `iss` of the old Apple user pool's tokens. */
  readonly applePoolIssuerIdentifier: string;
  /** Marks the account banned, as the maker's staff would. */
  ban(userId: string): Promise<void>;
  /** The mails the pool sent to an address, newest last. */
  outbox(email: string): Promise<readonly { subject: string; body: string }[]>;
  close(): Promise<void>;
}

async function freshPostgresDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
  const admin = adminDatabaseUrl();
  if (!admin) throw new Error('PILVO_TEST_DATABASE_URL is not set');
  const name = `pilvo_test_${randomBytes(6).toString('hex')}`;
  const run = async (statement: string) => {
    const client = new pg.Client({ connectionString: admin });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  // The name is made here of hex digits only, so it can stand in the statement.
  await run(`CREATE DATABASE ${name}`);
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => run(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

/** A backend on a free loopback port with a store of its own: a fresh SQLite file or database. */
export async function startTestBackend(
  kind: StoreKind,
  options: Omit<BackendOptions, 'storage' | 'signIn'> & { signIn?: SignInSetup } = {},
): Promise<TestBackend> {
  let cleanUp: () => Promise<void>;
  let storage;
  if (kind === 'PostgreSQL') {
    const database = await freshPostgresDatabase();
    storage = await openStorage({ databaseUrl: database.url });
    cleanUp = database.drop;
  } else {
    const folder = mkdtempSync(join(tmpdir(), 'pilvo-backend-'));
    storage = await openStorage({ dataFolder: folder });
    cleanUp = () => {
      rmSync(folder, { recursive: true, force: true });
      return Promise.resolve();
    };
  }
  const signIn = await createSignInSettings({ exposeOutbox: true, ...options.signIn });
  const server = createBackendServer({ ...options, storage, signIn });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const poolIssuerIdentifier = issuerIdentifierOf(
    options.signIn?.poolIssuer || DEFAULT_POOL_ISSUER,
  );
  return {
    url,
    poolIssuerIdentifier,
    applePoolIssuerIdentifier: issuerIdentifierOf(
      options.signIn?.applePoolIssuer || DEFAULT_APPLE_POOL_ISSUER,
    ),
    async createUser() {
      const post = async (path: string, body: unknown) => {
        const response = await fetch(`${url}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`${path} answered ${response.status}`);
        return (await response.json()) as Record<string, string>;
      };
      const email = `learner-${randomBytes(6).toString('hex')}@example.com`;
      const { idToken } = await post('/pool/signUp', {
        email,
        name: 'Test learner',
        password: 'Pilvo#Test-2026',
      });
      const login = await post('/auth/login?pilvoUserId=', { iss: poolIssuerIdentifier, idToken });
      return { userId: login.userId ?? '', token: login.accessToken ?? '' };
    },
    ban: (userId) =>
      storage.transaction(userId, (sql) =>
        sql.run(
          `INSERT INTO settings (user_id, scope, name, last_modified, data)
           VALUES (?, 'appData', 'isUserBanned', ?, 'true')`,
          [userId, Date.now()],
        ),
      ),
    async outbox(email) {
      const response = await fetch(`${url}/local/outbox`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      return ((await response.json()) as { mails: { subject: string; body: string }[] }).mails;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await storage.close();
      await cleanUp();
    },
  };
}

/**
 * Runs the suite once per store. Without a PostgreSQL server the PostgreSQL run is skipped
 * with a note, except under CI, where it is required.
 */
export function describeForEachStore(name: string, suite: (kind: StoreKind) => void): void {
  describe(`${name} (SQLite)`, () => {
    suite('SQLite');
  });
  if (adminDatabaseUrl()) {
    describe(`${name} (PostgreSQL)`, () => {
      suite('PostgreSQL');
    });
    return;
  }
  if (process.env.CI === 'true') {
    throw new Error('PILVO_TEST_DATABASE_URL is required under CI for the PostgreSQL runs');
  }
  console.warn(`${name}: PostgreSQL run SKIPPED, PILVO_TEST_DATABASE_URL is not set`);
  describe.skip(`${name} (PostgreSQL)`, () => {
    suite('PostgreSQL');
  });
}
