import type { Migration, StoredState } from './Migration';

/**
 * The steps a stored state still needs: the record of its version and every later one.
 * Nothing for a version that counts as false or that no record carries exactly.
 */
export function migrationsToRun(
  stored: StoredState,
  migrations: readonly Migration[],
): readonly Migration[] | null {
  const { version } = stored;
  if (!version) return null;
  const first = migrations.findIndex((migration) => migration.version === version);
  return first < 0 ? null : migrations.slice(first);
}

/** Brings a stored state to the current shape; null when it has no step to start from. */
export function migrateOldStore(
  stored: StoredState,
  migrations: readonly Migration[],
): StoredState | null {
  const steps = migrationsToRun(stored, migrations);
  if (!steps) return null;
  return steps.reduce<StoredState>((state, migration) => migration.transform(state), stored);
}
