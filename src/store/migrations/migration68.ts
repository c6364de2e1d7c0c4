import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, readSlice, setFlags, withSlice } from './migrationUtils';

/** Renames the flag map and offers the topic progress calculation again. */
export const Migration68 = defineMigration(68, (state) => {
  const { userMigrations, ...user } = readSlice(state, 'user');
  const renamed = withSlice(state, 'user', { ...user, userMigrationFlags: userMigrations });
  return setFlags(
    renamed,
    'user',
    'userMigrationFlags',
    { [MigrationFlag.TopicProgressCalculation]: false },
    true,
  );
});
