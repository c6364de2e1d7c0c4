/*
 * Checks reading a single migration flag from the profile: a stored true or false comes back as it
 * is, and a flag that is not stored reads as false.
 */
import { describe, expect, it } from 'vitest';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { initialState } from '../rootReducer';
import { stateWith } from './selectorTesting';
import { getUserMigrationFlags } from './getUserMigrationFlags';

const withFlags = (value: Partial<Record<MigrationFlag, boolean>>) =>
  stateWith({ profile: { userMigrationFlags: { value, lastModified: 0 } } });

describe('getUserMigrationFlags', () => {
  it.each([
    [{ MigratedUsToEngb: true }, true],
    [{ MigratedUsToEngb: false }, false],
    [{ Grammar: true }, false],
  ])('reads %j as %s', (flags, expected) => {
    expect(getUserMigrationFlags(withFlags(flags), MigrationFlag.MigratedUsToEngb)).toBe(expected);
  });

  // Two different flags are read from one state object, so a result remembered for the state
  // without regard to the flag would fail here.
  it('answers per flag from the same state', () => {
    const state = withFlags({ Grammar: true });
    expect(getUserMigrationFlags(state, MigrationFlag.Grammar)).toBe(true);
    expect(getUserMigrationFlags(state, MigrationFlag.MigratedUsToEngb)).toBe(false);
  });

  it('reads the initial profile without failing', () => {
    // Only the type is checked, so the test does not depend on which flags the initial profile
    // sets.
    expect(typeof getUserMigrationFlags(initialState, MigrationFlag.Grammar)).toBe('boolean');
  });
});
