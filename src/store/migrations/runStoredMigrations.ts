import type { MigrationReads } from '../persistence/migrationReads';
import { allMigrations } from './allMigrations';
import { handOverAppReads } from './appReads';
import type { StoredState } from './Migration';
import { migrationsToRun } from './migrateOldStore';

/** A step failed; the stored state it was given is unchanged. */
export class MigrationStepError extends Error {
  override readonly name = 'MigrationStepError';
  constructor(
    readonly version: number,
    readonly causeName: string,
  ) {
    super(`Migration ${version} failed with ${causeName}`);
  }
}

/**
 * Runs every step the stored state still needs, each once, with what they read of the app,
 * telling which step failed.
 * Null when the state has no step to start from.
 */
export function runStoredMigrations(
  stored: StoredState,
  reads: MigrationReads,
): StoredState | null {
  const steps = migrationsToRun(stored, allMigrations);
  if (!steps) return null;
  handOverAppReads(reads);
  let state = stored;
  for (const migration of steps) {
    try {
      state = migration.transform(state);
    } catch (error) {
      throw new MigrationStepError(
        migration.version,
        error instanceof Error ? error.name : typeof error,
      );
    }
  }
  return state;
}
