// One schema for both engines: only types and statements that SQLite and PostgreSQL share.

/** A table whose rows each belong to one user: the user leads the key, every column is required. */
interface PerUserTable {
  readonly name: string;
  /** The columns that tell one of the user's rows from another, as "name TYPE". */
  readonly key: readonly string[];
  readonly values: readonly string[];
}

const PER_USER_TABLES: readonly PerUserTable[] = [
  {
    name: 'progress_records',
    key: ['family TEXT', 'language TEXT', 'record_id TEXT'],
    values: ['last_modified BIGINT', 'data TEXT'],
  },
  {
    name: 'settings',
    key: ['scope TEXT', 'name TEXT'],
    values: ['last_modified BIGINT', 'data TEXT'],
  },
  { name: 'user_documents', key: ['kind TEXT'], values: ['last_modified BIGINT', 'data TEXT'] },
  { name: 'session_metrics', key: ['metric_id TEXT'], values: ['client_date BIGINT', 'data TEXT'] },
  { name: 'xp_entries', key: ['entry_id TEXT'], values: ['client_date BIGINT', 'inc BIGINT'] },
];

function perUserStatement({ name, key, values }: PerUserTable): string {
  const columns = ['user_id TEXT NOT NULL REFERENCES users (id)'].concat(
    [...key, ...values].map((column) => `${column} NOT NULL`),
  );
  const keyNames = ['user_id', ...key.map((column) => column.split(' ')[0])];
  return `CREATE TABLE IF NOT EXISTS ${name} (
    ${columns.join(',\n    ')},
    PRIMARY KEY (${keyNames.join(', ')})
  )`;
}

export const SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    created_at BIGINT NOT NULL
  )`,
  ...PER_USER_TABLES.map(perUserStatement),
  `CREATE TABLE IF NOT EXISTS content_reports (
    report_id TEXT PRIMARY KEY,
    received_at BIGINT NOT NULL,
    data TEXT NOT NULL
  )`,
];
