/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

/** Runs statements inside one transaction; `?` marks each bound parameter. */
export interface SqlRunner {
  all(sql: string, params?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /**
   * Runs one single-row `INSERT … VALUES (?, …)` statement for each of the rows, in batches.
   * Other users' work may run between batches, and each batch may be committed on its own:
   * only for rows that each stand alone, such as records merged one by one.
   */
  runForEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void>;
  /**
   * Waits until no other request works on this user's data, and keeps them out until this
   * transaction ends: for work that removes another user than the one it was locked for.
   */
  holdUser(userId: string): Promise<void>;
}

/**
 * The backend's storage: one schema, two engines. Each request's work runs in one transaction;
 * work for the same user (or under the same other key, such as the identity pool's) never
 * interleaves, so read-merge-write steps stay whole.
 */
export interface BackendStorage {
  transaction<T>(userId: string | undefined, work: (sql: SqlRunner) => Promise<T>): Promise<T>;
  /**
   * Read-only work that never waits for writes: each statement reads what is committed when
   * it runs, so statements of one read may see different commits.
   */
  read<T>(work: (sql: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
