/*
 * Rewrites the user with an empty milestone record and a flag map completed by defaults.
 */
import { isRecord } from '../../types/isRecord';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, readSlice, withSlice } from './migrationUtils';

/** Empties the celebrated milestones and adds two flags where missing. */
export const Migration64 = defineMigration(64, (state) => {
  const user = readSlice(state, 'user');
  const flags = isRecord(user.userMigrations) ? user.userMigrations : {};
  // The stored flags are spread after the defaults, so a flag already true stays true and only an
  // absent one becomes false.
  return withSlice(state, 'user', {
    ...user,
    lastCelebratedMilestone: {},
    userMigrations: {
      [MigrationFlag.CategoryLayout]: false,
      [MigrationFlag.ContentExpansion800]: false,
      ...flags,
    },
  });
});
