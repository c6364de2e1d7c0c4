import { MigrationFlag } from '../../types/app/MigrationFlag';
import { setFlagsStep } from './stepOperations';

/** Users from before the move of English interface users to British English get it considered once. */
export const Migration205 = setFlagsStep(205, 'profile', {
  [MigrationFlag.MigratedUsToEngb]: false,
});
