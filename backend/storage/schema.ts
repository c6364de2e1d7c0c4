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
  // The challenges the user has joined, as their challenge document says, for counting.
  { name: 'challenge_participants', key: ['challenge TEXT'], values: [] },
  { name: 'session_metrics', key: ['metric_id TEXT'], values: ['client_date BIGINT', 'data TEXT'] },
  { name: 'xp_entries', key: ['entry_id TEXT'], values: ['client_date BIGINT', 'inc BIGINT'] },
  // The user's invite link; its token alone finds the user, so it is unique across users.
  { name: 'invite_links', key: ['token TEXT'], values: ['created_at BIGINT'] },
  // One row per side of a friendship, so each user lists and ends their own.
  {
    name: 'social_connections',
    key: ['friend_id TEXT'],
    values: ['status TEXT', 'last_modified BIGINT'],
  },
  // The user's picture, Base64 JPEG text, under a name the backend made.
  { name: 'profile_images', key: ['image_id TEXT'], values: ['created_at BIGINT', 'data TEXT'] },
  // What others may see of the user, such as the display name.
  { name: 'public_details', key: ['field TEXT'], values: ['value TEXT'] },
  // A profile's learning data is kept under a user of its own, `data_user_id`.
  {
    name: 'profiles',
    key: ['profile_id TEXT'],
    values: ['data_user_id TEXT', 'first_name TEXT', 'last_name TEXT', 'created_at BIGINT'],
  },
];

/** The tables whose rows belong to one user, so that deleting a user's data misses none. */
export const PER_USER_TABLE_NAMES: readonly string[] = PER_USER_TABLES.map(({ name }) => name);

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
  // Only digests of session tokens; the tokens of one sign-in share a family and end together.
  `CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id),
    kind TEXT NOT NULL,
    family TEXT NOT NULL,
    expires_at BIGINT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS sessions_by_family ON sessions (family)`,
  `CREATE INDEX IF NOT EXISTS challenge_participants_by_challenge ON challenge_participants (challenge)`,
  // One user per set of linked provider accounts.
  `CREATE TABLE IF NOT EXISTS logins (
    issuer TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id TEXT NOT NULL REFERENCES users (id),
    PRIMARY KEY (issuer, subject)
  )`,
  // What a verified token said of its login: the e-mail (when the issuer vouched for it) and
  // the Apple id, so that the provider look-ups can find an account.
  `CREATE TABLE IF NOT EXISTS login_facts (
    issuer TEXT NOT NULL,
    subject TEXT NOT NULL,
    email TEXT NOT NULL,
    apple_id TEXT NOT NULL,
    PRIMARY KEY (issuer, subject)
  )`,
  `CREATE INDEX IF NOT EXISTS login_facts_by_email ON login_facts (email)`,
  `CREATE INDEX IF NOT EXISTS login_facts_by_apple_id ON login_facts (apple_id)`,
  // The old Apple user pool: one pool user per Apple id; its device sessions by digest only.
  `CREATE TABLE IF NOT EXISTS apple_pool_users (
    subject TEXT PRIMARY KEY,
    apple_id TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    created_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS apple_pool_sessions (
    token_hash TEXT PRIMARY KEY,
    subject TEXT NOT NULL,
    expires_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS pool_users (
    email TEXT PRIMARY KEY,
    subject TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    created_at BIGINT NOT NULL
  )`,
  // The platform's accounts made by a provider's sign-in, one per provider account.
  `CREATE TABLE IF NOT EXISTS platform_users (
    subject TEXT PRIMARY KEY,
    provider_issuer TEXT NOT NULL,
    provider_subject TEXT NOT NULL,
    email TEXT NOT NULL,
    email_verified BIGINT NOT NULL,
    name TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    UNIQUE (provider_issuer, provider_subject)
  )`,
  `CREATE TABLE IF NOT EXISTS recovery_codes (
    email TEXT PRIMARY KEY,
    code_hash TEXT NOT NULL,
    expires_at BIGINT NOT NULL,
    attempts_left BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS verification_codes (
    email TEXT PRIMARY KEY,
    code_hash TEXT NOT NULL,
    expires_at BIGINT NOT NULL,
    attempts_left BIGINT NOT NULL
  )`,
  // The pool user's address that a mailed code confirmed; another address is not verified.
  `CREATE TABLE IF NOT EXISTS verified_pool_emails (
    subject TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    verified_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS outbox (
    mail_id TEXT PRIMARY KEY,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at BIGINT NOT NULL
  )`,
  `CREATE UNIQUE INDEX IF NOT EXISTS invite_links_by_token ON invite_links (token)`,
  `CREATE UNIQUE INDEX IF NOT EXISTS profile_images_by_id ON profile_images (image_id)`,
  `CREATE TABLE IF NOT EXISTS feedback_messages (
    feedback_id TEXT PRIMARY KEY,
    received_at BIGINT NOT NULL,
    data TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS content_reports (
    report_id TEXT PRIMARY KEY,
    received_at BIGINT NOT NULL,
    data TEXT NOT NULL
  )`,
  // Roles the maker's staff give, such as "staff" (may create mini-lessons) and "tester".
  `CREATE TABLE IF NOT EXISTS user_roles (
    user_id TEXT NOT NULL,
    role TEXT NOT NULL,
    PRIMARY KEY (user_id, role)
  )`,
  `CREATE TABLE IF NOT EXISTS nibras (
    id TEXT PRIMARY KEY,
    created_by TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    data TEXT NOT NULL
  )`,
  // The query text of each dynamic link the backend issued, by the link's address.
  // States that users agreed to send to support, by the installation that sent them.
  `CREATE TABLE IF NOT EXISTS support_states (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    client_id TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    data TEXT NOT NULL
  )`,
  // The account each installation's id belongs to: the first that sent a state under it.
  `CREATE TABLE IF NOT EXISTS support_ids (
    client_id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL
  )`,
  // States kept before the ids had owners of their own: each id goes to the account that sent
  // the first state under it, and every state stays.
  `INSERT INTO support_ids (client_id, user_id)
    SELECT client_id, user_id FROM support_states AS first
    WHERE NOT EXISTS (
      SELECT 1 FROM support_states AS earlier
      WHERE earlier.client_id = first.client_id
        AND (earlier.created_at < first.created_at
          OR (earlier.created_at = first.created_at AND earlier.id < first.id))
    )
    ON CONFLICT (client_id) DO NOTHING`,
  `CREATE TABLE IF NOT EXISTS dynamic_links (
    url TEXT PRIMARY KEY,
    data TEXT NOT NULL,
    created_at BIGINT NOT NULL
  )`,
];
