import pg from 'pg';
import { SCHEMA } from './schema';
import type { BackendStorage, SqlRunner, SqlValue } from './types';

/** `?` placeholders as PostgreSQL numbers them; the schema's statements hold no literal `?`. */
const numbered = (sql: string): string => {
  let index = 0;
  return sql.replace(/\?/g, () => `$${++index}`);
};

/**
 * PostgreSQL through a connection pool: one transaction per request, and a transaction-wide
 * advisory lock per user so that one user's requests apply one after another.
 */
export async function openPostgresStorage(connectionString: string): Promise<BackendStorage> {
  const pool = new pg.Pool({ connectionString, max: 10 });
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

  return {
    async transaction<T>(userId: string | undefined, work: (sql: SqlRunner) => Promise<T>) {
      const client = await pool.connect();
      const runner: SqlRunner = {
        all: async (sql, params: readonly SqlValue[] = []) =>
          (await client.query(numbered(sql), [...params])).rows as Record<string, unknown>[],
        run: async (sql, params: readonly SqlValue[] = []) => {
          await client.query(numbered(sql), [...params]);
        },
      };
      try {
        await client.query('BEGIN');
        if (userId !== undefined) {
          await client.query('SELECT pg_advisory_xact_lock(hashtext($1))', [userId]);
        }
        const result = await work(runner);
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
