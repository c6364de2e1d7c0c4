import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openPostgresStorage } from './postgresStorage';
import { openSqliteStorage } from './sqliteStorage';
import type { BackendStorage } from './types';

export interface StorageSettings {
  /** Given: PostgreSQL at this address. Never logged: it may hold a password. */
  readonly databaseUrl?: string | undefined;
  /** The folder of the SQLite file; none means an in-memory database. */
  readonly dataFolder?: string | undefined;
}

export function openStorage({ databaseUrl, dataFolder }: StorageSettings): Promise<BackendStorage> {
  if (databaseUrl) return openPostgresStorage(databaseUrl);
  if (!dataFolder) return Promise.resolve(openSqliteStorage(':memory:'));
  mkdirSync(dataFolder, { recursive: true });
  return Promise.resolve(openSqliteStorage(join(dataFolder, 'pilvo-backend.sqlite')));
}
