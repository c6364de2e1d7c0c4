import { isRecord } from '../../types/isRecord';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, readSlice, setFlags } from './migrationUtils';

/** Offers the streaks introduction, and the old progress bar users the new calculation. */
export const Migration74 = defineMigration(74, (state) => {
  const { activeSegment } = readSlice(state, 'user');
  const oldBar = isRecord(activeSegment) && activeSegment.value === 'TopicProgressOldBar';
  return setFlags(state, 'user', 'userMigrationFlags', {
    [MigrationFlag.StreaksIntroduction]: false,
    ...(oldBar ? { [MigrationFlag.TopicProgressCalculation]: false } : {}),
  });
});
