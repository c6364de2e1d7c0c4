import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe } from 'vitest';
import { createBackendServer, type BackendOptions } from '../http/server';
import { createSignInSettings, type SignInSetup } from '../signIn/signInService';
import { DEFAULT_APPLE_POOL_ISSUER, DEFAULT_POOL_ISSUER } from '../signIn/signInService';
import { issuerIdentifierOf } from '../signIn/idTokens';
import { DEFAULT_REQUEST_BUDGETS, type RequestBudgets } from '../limits/requestLimiter';
import { NO_SIGN_IN_THROTTLES } from '../signIn/signInThrottles';
import { openStorage } from '../storage/openStorage';
import { SCHEMA } from '../storage/schema';
import { startOnFreeLoopbackPort } from './restartableProcess';
import { freshPostgresDatabase, type ScratchDatabase } from './scratchDatabase';

export type StoreKind = 'SQLite' | 'PostgreSQL';

/** A JSON request to a backend, with a bearer token when one is given; the reply read as JSON. */
export async function postJson(
  url: string,
  body: unknown,
  token?: string,
): Promise<{ readonly status: number; readonly body: Record<string, unknown> }> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    body: (await reply.json().catch(() => ({}))) as Record<string, unknown>,
  };
}

/**
 * Options of a backend whose request budgets and sign-in throttles let everything through, for
 * tests that send far more than a learner would to see what lies behind the limits.
 */
export const WITHOUT_LIMITS = {
  requestBudgets: { default: [{ requests: Number.MAX_SAFE_INTEGER, perSeconds: 1 }] },
  signInThrottles: NO_SIGN_IN_THROTTLES,
} as const satisfies Pick<BackendOptions, 'requestBudgets' | 'signInThrottles'>;

/**
 * The budgets of a test backend unless a test gives its own: the backend's, but sign-ups
 * unbounded, as tests make many accounts from the one loopback address.
 */
const TEST_REQUEST_BUDGETS: RequestBudgets = {
  ...DEFAULT_REQUEST_BUDGETS,
  signUp: [{ requests: Number.MAX_SAFE_INTEGER, perSeconds: 1 }],
};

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
  /** Gives the user a role, such as "staff", as the maker's staff would. */
  grantRole(userId: string, role: string): Promise<void>;
  /** Stores a dynamic link's query text, as issuing the link would. */
  storeDynamicLink(url: string, data: string): Promise<void>;
  /** Stores a text as a mini-lesson's record, as it is, checked or not. */
  storeNibraText(id: string, data: string): Promise<void>;
  /** Runs one statement on the store as it is, such as a row an older backend stored. */
  runSql(statement: string, params?: readonly (string | number)[]): Promise<void>;
  /** The rows a query finds in the store. */
  querySql(
    statement: string,
    params?: readonly (string | number)[],
  ): Promise<readonly Readonly<Record<string, unknown>>[]>;
  /** The mails the pool sent to an address, newest last. */
  outbox(email: string): Promise<readonly { subject: string; body: string }[]>;
  /** Every stored row, table by table, in one order whatever the store. */
  snapshot(): Promise<Readonly<Record<string, readonly string[]>>>;
  /** Stops the backend and starts it again on the same address, store and keys. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

const TABLE_NAMES: readonly string[] = SCHEMA.flatMap(
  (statement) => /^CREATE TABLE IF NOT EXISTS (\w+)/.exec(statement)?.[1] ?? [],
);

// PostgreSQL gives BIGINT columns as text: numbers are compared as text on both stores.
const rowText = (row: Readonly<Record<string, unknown>>): string =>
  JSON.stringify(Object.entries(row).map(([column, value]) => [column, String(value)]));

function freshTestDatabase(): Promise<ScratchDatabase> {
  const admin = adminDatabaseUrl();
  if (!admin) throw new Error('PILVO_TEST_DATABASE_URL is not set');
  return freshPostgresDatabase(admin, 'pilvo_test');
}

/**
 * Signs a new e-mail account up and in at a backend as a phone does: its user and bearer
 * access token. `poolIssuerIdentifier` is the `iss` the app sends for the pool's tokens.
 */
export async function signUpLearner(
  url: string,
  poolIssuerIdentifier = issuerIdentifierOf(DEFAULT_POOL_ISSUER),
): Promise<{ readonly userId: string; readonly token: string }> {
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
}

/** A backend on a free loopback port with a store of its own: a fresh SQLite file or database. */
export async function startTestBackend(
  kind: StoreKind,
  options: Omit<BackendOptions, 'storage' | 'signIn'> & { signIn?: SignInSetup } = {},
): Promise<TestBackend> {
  const folder = mkdtempSync(join(tmpdir(), 'pilvo-backend-'));
  const database = kind === 'PostgreSQL' ? await freshTestDatabase() : undefined;
  const cleanUp = async () => {
    await database?.drop();
    rmSync(folder, { recursive: true, force: true });
  };
  const settings = { databaseUrl: database?.url, dataFolder: folder };
  let storage = await openStorage(settings);
  const start = async (port: number) => {
    const signIn = await createSignInSettings({
      exposeOutbox: true,
      keyFolder: folder,
      ...options.signIn,
    });
    const started = createBackendServer({
      requestBudgets: TEST_REQUEST_BUDGETS,
      ...options,
      storage,
      signIn,
    });
    await new Promise<void>((resolve) => started.listen(port, '127.0.0.1', resolve));
    return started;
  };
  let server = await start(0);
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await storage.close();
  };
  const poolIssuerIdentifier = issuerIdentifierOf(
    options.signIn?.poolIssuer || DEFAULT_POOL_ISSUER,
  );
  return {
    url,
    poolIssuerIdentifier,
    applePoolIssuerIdentifier: issuerIdentifierOf(
      options.signIn?.applePoolIssuer || DEFAULT_APPLE_POOL_ISSUER,
    ),
    createUser: () => signUpLearner(url, poolIssuerIdentifier),
    ban: (userId) =>
      storage.transaction(userId, (sql) =>
        sql.run(
          `INSERT INTO settings (user_id, scope, name, last_modified, data)
           VALUES (?, 'appData', 'isUserBanned', ?, 'true')`,
          [userId, Date.now()],
        ),
      ),
    grantRole: (userId, role) =>
      storage.transaction(userId, (sql) =>
        sql.run('INSERT INTO user_roles (user_id, role) VALUES (?, ?)', [userId, role]),
      ),
    storeDynamicLink: (linkUrl, data) =>
      storage.transaction(undefined, (sql) =>
        sql.run('INSERT INTO dynamic_links (url, data, created_at) VALUES (?, ?, ?)', [
          linkUrl,
          data,
          Date.now(),
        ]),
      ),
    storeNibraText: (id, data) =>
      storage.transaction(undefined, (sql) =>
        sql.run('INSERT INTO nibras (id, created_by, created_at, data) VALUES (?, ?, ?, ?)', [
          id,
          'staff',
          Date.now(),
          data,
        ]),
      ),
    runSql: (statement, params = []) =>
      storage.transaction(undefined, (sql) => sql.run(statement, params)),
    querySql: (statement, params = []) =>
      storage.transaction(undefined, (sql) => sql.all(statement, params)),
    async outbox(email) {
      const response = await fetch(`${url}/local/outbox`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      return ((await response.json()) as { mails: { subject: string; body: string }[] }).mails;
    },
    snapshot: () =>
      storage.transaction(undefined, async (sql) => {
        const tables: Record<string, string[]> = {};
        for (const table of TABLE_NAMES) {
          tables[table] = (await sql.all(`SELECT * FROM ${table}`)).map(rowText).sort();
        }
        return tables;
      }),
    async restart() {
      await stop();
      storage = await openStorage(settings);
      server = await start(port);
    },
    async close() {
      await stop();
      await cleanUp();
    },
  };
}

/** The reference backend as its own process, as `npm start` runs it, on a store of its own. */
export interface BackendProcess {
  readonly url: string;
  /** Its data folder: its SQLite file and keys. */
  readonly folder: string;
  /** Ends the process at once, as a crash or a power cut would, and waits until it is gone. */
  kill(): Promise<void>;
  /** Starts it again on the same address and store. */
  start(): Promise<void>;
  close(): Promise<void>;
}

const REPOSITORY = fileURLToPath(new URL('../..', import.meta.url));

export interface BackendProcessOptions {
  /** Settings of its own, such as the multiplayer service's. */
  readonly env?: Readonly<Record<string, string>>;
  /**
   * Another process's data folder (SQLite file and keys) to share, as processes behind one
   * address do; that process's owner removes it.
   */
  readonly sharedFolder?: string;
}

export async function startBackendProcess(
  kind: StoreKind,
  options: BackendProcessOptions = {},
): Promise<BackendProcess> {
  const folder = options.sharedFolder ?? mkdtempSync(join(tmpdir(), 'pilvo-backend-process-'));
  const database = kind === 'PostgreSQL' ? await freshTestDatabase() : undefined;
  const { port, kill, start } = await startOnFreeLoopbackPort(
    'backend',
    (port) =>
      spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
        cwd: REPOSITORY,
        env: {
          ...process.env,
          PILVO_BACKEND_PORT: String(port),
          PILVO_BACKEND_DATA_DIR: folder,
          PILVO_BACKEND_DATABASE_URL: database?.url ?? '',
          PILVO_BACKEND_TEST_OUTBOX: 'true',
          ...options.env,
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      }),
    'listening',
  );
  return {
    url: `http://127.0.0.1:${String(port)}`,
    folder,
    kill,
    start,
    async close() {
      await kill();
      await database?.drop();
      if (options.sharedFolder === undefined) rmSync(folder, { recursive: true, force: true });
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
