/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

/** Runs statements inside one transaction; `?` marks each bound parameter. */
export interface SqlRunner {
  all(sql: string, params?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
}

/**
 * The backend's storage: one schema, two engines. Each request's work runs in one transaction;
 * work for the same user (or under the same other key, such as the identity pool's) never
 * interleaves, so read-merge-write steps stay whole.
 */
export interface BackendStorage {
  transaction<T>(userId: string | undefined, work: (sql: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
