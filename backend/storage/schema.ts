// One schema for both engines: only types and statements that SQLite and PostgreSQL share.
export const SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    created_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS progress_records (
    user_id TEXT NOT NULL REFERENCES users (id),
    family TEXT NOT NULL,
    language TEXT NOT NULL,
    record_id TEXT NOT NULL,
    last_modified BIGINT NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (user_id, family, language, record_id)
  )`,
  `CREATE TABLE IF NOT EXISTS settings (
    user_id TEXT NOT NULL REFERENCES users (id),
    scope TEXT NOT NULL,
    name TEXT NOT NULL,
    last_modified BIGINT NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (user_id, scope, name)
  )`,
  `CREATE TABLE IF NOT EXISTS user_documents (
    user_id TEXT NOT NULL REFERENCES users (id),
    kind TEXT NOT NULL,
    last_modified BIGINT NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (user_id, kind)
  )`,
  `CREATE TABLE IF NOT EXISTS session_metrics (
    user_id TEXT NOT NULL REFERENCES users (id),
    metric_id TEXT NOT NULL,
    client_date BIGINT NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (user_id, metric_id)
  )`,
  `CREATE TABLE IF NOT EXISTS xp_entries (
    user_id TEXT NOT NULL REFERENCES users (id),
    entry_id TEXT NOT NULL,
    client_date BIGINT NOT NULL,
    inc BIGINT NOT NULL,
    PRIMARY KEY (user_id, entry_id)
  )`,
  `CREATE TABLE IF NOT EXISTS content_reports (
    report_id TEXT PRIMARY KEY,
    received_at BIGINT NOT NULL,
    data TEXT NOT NULL
  )`,
];
