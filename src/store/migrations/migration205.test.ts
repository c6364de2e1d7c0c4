/*
 * Runs the flag migration on three stored shapes: a profile with flags, a profile without them,
 * and no profile at all. The cases fix both the resulting values and when the input object itself
 * must come back.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../slices/sliceTesting';
import { Migration205, type StoredStateWithMigrationFlags } from './migration205';

describe('Migration205', () => {
  it('clears the British English flag and keeps the other flags and the time', () => {
    // With a frozen input, a migration that wrote into the stored state instead of copying it
    // would throw here.
    const stored = deepFreeze({
      settings: { sound: true },
      profile: {
        name: 'x',
        userMigrationFlags: { value: { MigratedUsToEngb: true, Grammar: true }, lastModified: 42 },
      },
    });
    expect(Migration205.migrate(stored)).toEqual({
      settings: { sound: true },
      profile: {
        name: 'x',
        userMigrationFlags: { value: { MigratedUsToEngb: false, Grammar: true }, lastModified: 42 },
      },
    });
  });

  it('adds the flag to a profile stored without migration flags', () => {
    const stored: StoredStateWithMigrationFlags = { profile: {} };
    // There is no earlier time to keep, so 0 is expected and not the current time.
    expect(Migration205.migrate(stored).profile?.userMigrationFlags).toEqual({
      value: { MigratedUsToEngb: false },
      lastModified: 0,
    });
  });

  it('leaves a state without a profile as it is', () => {
    const stored: StoredStateWithMigrationFlags & { settings: object } = { settings: {} };
    // toBe compares identity, so an equal copy would not pass.
    expect(Migration205.migrate(stored)).toBe(stored);
  });
});
