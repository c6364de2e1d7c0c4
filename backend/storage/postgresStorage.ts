import pg from 'pg';
import { createSemaphore, type Mutex } from './locks';
import { SCHEMA } from './schema';
import type { BackendStorage, SqlRunner, SqlValue } from './types';

/** `?` placeholders as PostgreSQL numbers them; the schema's statements hold no literal `?`. */
const numbered = (sql: string): string => {
  let index = 0;
  return sql.replace(/\?/g, () => `$${++index}`);
};

// Rows per statement of `runForEach`, well under the 65,535 parameters a statement may bind.
const BATCH_ROWS = 1_000;
// Large saves write this many batches at once, all users together, so that the database has
// time left for everyone else's requests.
const LARGE_SAVES_AT_ONCE = 1;
const ROW_GROUP = /VALUES\s*(\([^()]*\))/;

/** The single-row statement with `rows` groups of values, e.g. `VALUES (?, ?), (?, ?)`. */
function manyRowsOf(sql: string, rows: number): string {
  const group = ROW_GROUP.exec(sql)?.[1];
  if (group === undefined) throw new Error('runForEach needs an INSERT … VALUES (…) statement');
  return sql.replace(ROW_GROUP, `VALUES ${Array.from({ length: rows }, () => group).join(', ')}`);
}

const readOnly = (): never => {
  throw new Error('a read cannot write');
};

function runnerOf(client: pg.PoolClient, largeSaves: Mutex): SqlRunner {
  return {
    holdUser: async (userId) => {
      await client.query('SELECT pg_advisory_xact_lock(hashtext($1))', [userId]);
    },
    all: async (sql, params: readonly SqlValue[] = []) =>
      (await client.query(numbered(sql), [...params])).rows as Record<string, unknown>[],
    run: async (sql, params: readonly SqlValue[] = []) => {
      await client.query(numbered(sql), [...params]);
    },
    runForEach: async (sql, rows) => {
      const large = rows.length > BATCH_ROWS;
      for (let start = 0; start < rows.length; start += BATCH_ROWS) {
        const batch = rows.slice(start, start + BATCH_ROWS);
        const release = large ? await largeSaves.acquire() : undefined;
        try {
          await client.query(numbered(manyRowsOf(sql, batch.length)), batch.flat());
        } finally {
          release?.();
        }
      }
    },
  };
}

/**
 * PostgreSQL through a connection pool: one transaction per request, and a transaction-wide
 * advisory lock per user so that one user's requests apply one after another.
 */
export async function openPostgresStorage(connectionString: string): Promise<BackendStorage> {
  const pool = new pg.Pool({ connectionString, max: 20 });
  const largeSaves = createSemaphore(LARGE_SAVES_AT_ONCE);
  // A pool error would otherwise end the process; the next query reports it.
  pool.on('error', () => undefined);
  const setUp = await pool.connect();
  try {
    await setUp.query('SELECT pg_advisory_lock(7231)');
    // Texts compared by their bytes, as SQLite's own "binary" does, whatever the database's locale.
    await setUp.query('CREATE COLLATION IF NOT EXISTS "binary" FROM "C"');
    for (const statement of SCHEMA) await setUp.query(statement);
    await setUp.query('SELECT pg_advisory_unlock(7231)');
  } finally {
    setUp.release();
  }

  async function inTransaction<T>(
    userId: string | undefined,
    work: (sql: SqlRunner) => Promise<T>,
  ): Promise<T> {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      if (userId !== undefined) {
        await client.query('SELECT pg_advisory_xact_lock(hashtext($1))', [userId]);
      }
      const result = await work(runnerOf(client, largeSaves));
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  return {
    transaction: inTransaction,
    async read(work) {
      const client = await pool.connect();
      try {
        return await work({
          ...runnerOf(client, largeSaves),
          run: readOnly,
          runForEach: readOnly,
          holdUser: readOnly,
        });
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
