import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** A database of its own for one test or benchmark run, dropped when it is done. */
export interface ScratchDatabase {
  readonly url: string;
  readonly drop: () => Promise<void>;
}

/**
 * Creates an empty database named `<prefix>_<random hex>` through the server that `admin`
 * (a connection URL whose role may create databases) reaches.
 */
export async function freshPostgresDatabase(
  admin: string,
  prefix: string,
): Promise<ScratchDatabase> {
  if (!/^[a-z_]+$/.test(prefix)) throw new Error(`not a database name prefix: ${prefix}`);
  const name = `${prefix}_${randomBytes(6).toString('hex')}`;
  const run = async (statement: string) => {
    const client = new pg.Client({ connectionString: admin });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  // The name is made here of lower-case letters and hex digits only, so it can stand in the
  // statement.
  await run(`CREATE DATABASE ${name}`);
  const url = new URL(admin);
  url.pathname = `/${name}`;
  const drop = `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`;
  return { url: url.toString(), drop: () => dropRetried(() => run(drop)) };
}

// A server's own worker (autovacuum on a busy machine) may sit in the new database a moment, and
// a role that is no superuser may not end it: the drop is tried again once it has gone.
const DROP_TRIES = 10;
const DROP_RETRY_MS = 300;
async function dropRetried(drop: () => Promise<void>): Promise<void> {
  for (let tried = 1; ; tried += 1) {
    try {
      await drop();
      return;
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // 42501: not allowed to end another role's connection to the database.
      if (code !== '42501' || tried >= DROP_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, DROP_RETRY_MS));
    }
  }
}
