import Database from 'better-sqlite3';
import { SCHEMA } from './schema';
import { createKeyedLock, createMutex, nextTurn } from './locks';
import type { BackendStorage, SqlRunner, SqlValue } from './types';

// Rows per batch of `runForEach`: a few milliseconds of writing, after which waiting work runs.
const BATCH_ROWS = 500;
// The backend's statements are texts of its own code: a few dozen, prepared once each.
const MAX_CACHED_STATEMENTS = 500;

type Statement = Database.Statement;

function statementCache(db: Database.Database): (sql: string) => Statement {
  const cache = new Map<string, Statement>();
  return (sql) => {
    let statement = cache.get(sql);
    if (statement === undefined) {
      if (cache.size >= MAX_CACHED_STATEMENTS) cache.clear();
      statement = db.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
}

const ROW_GROUP = /VALUES\s*\(([^()]*)\)/;

/**
 * The statements that stage the rows of a single-row `INSERT … VALUES (…)` in a table of this
 * connection alone (gone with it, so a crash leaves nothing staged) and merge them in order.
 */
function stagingTableFor(db: Database.Database, sql: string) {
  const group = ROW_GROUP.exec(sql)?.[1];
  if (group === undefined) throw new Error('runForEach needs an INSERT … VALUES (…) statement');
  const count = group.split(',').length;
  const columns = Array.from({ length: count }, (_, index) => `v${String(index)}`);
  const table = `temp.staged_rows_${String(count)}`;
  db.exec(
    `CREATE TABLE IF NOT EXISTS ${table} (stage INTEGER, seq INTEGER, ${columns.join(', ')})`,
  );
  return {
    insert: `INSERT INTO ${table} VALUES (?, ?, ${columns.map(() => '?').join(', ')})`,
    merge: sql.replace(
      ROW_GROUP,
      `SELECT ${columns.join(', ')} FROM ${table} WHERE stage = ? ORDER BY seq`,
    ),
    clear: `DELETE FROM ${table} WHERE stage = ?`,
  };
}

const readOnly = (): never => {
  throw new Error('a read cannot write');
};

/**
 * SQLite through better-sqlite3, in a file or in memory (`:memory:`). One connection writes:
 * a transaction takes it at its first statement, so that checking a request holds up no one.
 * A file also gets a read-only connection, which in WAL mode reads the last commit while a
 * write goes on.
 */
export function openSqliteStorage(file: string): BackendStorage {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  for (const statement of SCHEMA) db.exec(statement);
  const prepared = statementCache(db);
  const reader = file === ':memory:' ? undefined : new Database(file, { readonly: true });
  const readerPrepared = reader && statementCache(reader);
  const writer = createMutex();
  const userLock = createKeyedLock();
  let stages = 0;

  async function write<T>(work: (sql: SqlRunner) => Promise<T>): Promise<T> {
    let release: (() => void) | undefined;
    // Shared by the statements of the work, which may run side by side.
    let started: Promise<void> | undefined;
    const begin = (background = false) =>
      (started ??= writer.acquire(background).then((releaseWriter) => {
        release = releaseWriter;
        db.exec('BEGIN IMMEDIATE');
      }));
    const commit = () => {
      if (db.inTransaction) db.exec('COMMIT');
      release?.();
      release = undefined;
      started = undefined;
    };
    const runner: SqlRunner = {
      // One connection writes, so no other user's work runs inside this transaction.
      holdUser: () => begin(),
      all: async (sql, params: readonly SqlValue[] = []) => {
        await begin();
        return prepared(sql).all(...params) as Record<string, unknown>[];
      },
      run: async (sql, params: readonly SqlValue[] = []) => {
        await begin();
        prepared(sql).run(...params);
      },
      runForEach: async (sql, rows) => {
        if (rows.length <= BATCH_ROWS) {
          await begin();
          const statement = prepared(sql);
          for (const row of rows) statement.run(...row);
          return;
        }
        // A large save is staged batch by batch, each batch committed so that other users'
        // writes and the reads get in between, then written in one statement of the work's
        // last transaction: seen whole or, cut off (a crash), not at all.
        const stage = (stages += 1);
        let staging: ReturnType<typeof stagingTableFor> | undefined;
        for (let start = 0; start < rows.length; start += BATCH_ROWS) {
          if (start > 0) {
            commit();
            await nextTurn();
          }
          // A save's later batches wait for the writes that are waiting, a few at most.
          await begin(start > 0);
          // Made inside the transaction, which holds the connection.
          staging ??= stagingTableFor(db, sql);
          const statement = prepared(staging.insert);
          for (const [seq, row] of rows.slice(start, start + BATCH_ROWS).entries()) {
            statement.run(stage, start + seq, ...row);
          }
        }
        commit();
        await nextTurn();
        await begin(true);
        if (staging === undefined) return;
        prepared(staging.merge).run(stage);
        prepared(staging.clear).run(stage);
      },
    };
    try {
      const result = await work(runner);
      commit();
      return result;
    } catch (error) {
      if (db.inTransaction) db.exec('ROLLBACK');
      throw error;
    } finally {
      release?.();
    }
  }

  const readRunner: SqlRunner | undefined = readerPrepared && {
    all: (sql, params: readonly SqlValue[] = []) =>
      Promise.resolve(readerPrepared(sql).all(...params) as Record<string, unknown>[]),
    run: readOnly,
    runForEach: readOnly,
    holdUser: readOnly,
  };

  return {
    transaction: <T>(userId: string | undefined, work: (sql: SqlRunner) => Promise<T>) =>
      userLock.run(userId, () => write(work)),
    read: <T>(work: (sql: SqlRunner) => Promise<T>) =>
      readRunner === undefined ? write(work) : work(readRunner),
    async close() {
      (await writer.acquire())();
      await userLock.idle();
      reader?.close();
      db.close();
    },
  };
}
