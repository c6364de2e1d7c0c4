/*
 * Forces one flag to false and overwrites two segment fields, keeping the rest of the user.
 */
import { isRecord } from '../../types/isRecord';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, readSlice, withSlice } from './migrationUtils';

/** Offers the overall progress introduction again and resets two segments. */
export const Migration66 = defineMigration(66, (state) => {
  const user = readSlice(state, 'user');
  const flags = isRecord(user.userMigrations) ? user.userMigrations : {};
  // The flag stands after the spread of the old flags, so a stored true is overwritten too.
  return withSlice(state, 'user', {
    ...user,
    userMigrations: { ...flags, [MigrationFlag.OverallProgressIntroduction]: false },
    segmentLongTermRetention: 'NoSegment',
    segmentFeatureUsageSegment: 'NoSegment',
  });
});
