import { allMigrations } from '../allMigrations';
import type { StoredState } from '../Migration';
import { earlyFixtures } from './earlyFixtures';
import { laterFixtures } from './laterFixtures';

export const handWrittenFixtures: Readonly<Record<number, StoredState>> = {
  ...earlyFixtures,
  ...laterFixtures,
};

/** The state after the steps from `from` up to, not including, `to`, stamped `to`. */
export function runStepsBetween(state: StoredState, from: number, to: number): StoredState {
  const migrated = allMigrations
    .filter((migration) => migration.version >= from && migration.version < to)
    .reduce<StoredState>((current, migration) => migration.transform(current), state);
  return { ...migrated, version: to };
}

/** The saved state of a version: its hand-written one, or the nearest earlier one migrated up. */
export function fixtureAtVersion(version: number): StoredState {
  const base = Math.max(
    ...Object.keys(handWrittenFixtures)
      .map(Number)
      .filter((written) => written <= version),
  );
  const written = handWrittenFixtures[base];
  if (!written) throw new Error(`No hand-written state at or before version ${version}`);
  return base === version ? written : runStepsBetween(written, base, version);
}
