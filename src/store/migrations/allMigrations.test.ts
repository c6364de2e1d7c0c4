/*
 * Guards the list of migration steps against gaps, repeats and wrong order, and checks how the
 * runner cuts it. A step's place in the list and its version go together, so a stored version
 * picks where the run starts, and the rest of the list follows from there.
 */
import { describe, expect, it } from 'vitest';
import { allMigrations } from './allMigrations';
import { earlyMigrations } from './earlyMigrations';
import { migrationsToRun } from './migrateOldStore';
import { CURRENT_STORE_VERSION } from '../persistence/storeVersion';

const versions = allMigrations.map((migration) => migration.version);

describe('allMigrations', () => {
  it('holds the early steps as versions 1 upward without a gap', () => {
    expect(earlyMigrations.map((migration) => migration.version)).toEqual(
      Array.from({ length: earlyMigrations.length }, (_, index) => index + 1),
    );
  });

  it('holds each version once, in ascending order, from 1 to 267', () => {
    for (let index = 1; index < versions.length; index += 1) {
      expect(versions[index]).toBeGreaterThan(versions[index - 1]!);
    }
    expect(versions).toEqual(Array.from({ length: 267 }, (_, index) => index + 1));
  });
});

describe('the runner over the whole list', () => {
  // The count is 267 - version + 1: version 44 leaves 224 steps, with step 44 itself first.
  it.each([
    [1, 267],
    [44, 224],
    [267, 1],
  ])('a state of version %i goes through %i steps', (version, count) => {
    expect(migrationsToRun({ version }, allMigrations)).toHaveLength(count);
    expect(migrationsToRun({ version }, allMigrations)?.[0]?.version).toBe(version);
  });

  // 268 lies just past the last step, and the string '44' is not converted to a number.
  it.each([0, 268, '44', undefined])('a state of version %j gets no step', (version) => {
    expect(migrationsToRun({ version }, allMigrations)).toBeNull();
  });

  it('matches the version every save writes', () => {
    expect(CURRENT_STORE_VERSION).toBe(allMigrations.length + 1);
  });
});
