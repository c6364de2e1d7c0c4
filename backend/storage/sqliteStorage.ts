import Database from 'better-sqlite3';
import { SCHEMA } from './schema';
import type { BackendStorage, SqlRunner, SqlValue } from './types';

/**
 * SQLite through better-sqlite3, in a file or in memory (`:memory:`). One connection, so
 * transactions run one after another.
 */
export function openSqliteStorage(file: string): BackendStorage {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  for (const statement of SCHEMA) db.exec(statement);

  const runner: SqlRunner = {
    all: (sql, params: readonly SqlValue[] = []) =>
      Promise.resolve(db.prepare(sql).all(...params) as Record<string, unknown>[]),
    run: (sql, params: readonly SqlValue[] = []) => {
      db.prepare(sql).run(...params);
      return Promise.resolve();
    },
  };

  let queue: Promise<unknown> = Promise.resolve();
  return {
    transaction<T>(_userId: string | undefined, work: (sql: SqlRunner) => Promise<T>) {
      const next = queue.then(async () => {
        db.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(runner);
          db.exec('COMMIT');
          return result;
        } catch (error) {
          db.exec('ROLLBACK');
          throw error;
        }
      });
      queue = next.catch(() => undefined);
      return next;
    },
    async close() {
      await queue;
      db.close();
    },
  };
}
