import type { MigrationFlag } from '../../types/app/MigrationFlag';
import { stateToUserMigrationFlags } from '../accessors/profileStartAccessors';
import type { RootState } from '../rootState';
import { createSelector } from './selectorFactories';

/** A flag without a stored value reads as not set. */
export const getUserMigrationFlags = createSelector(
  [stateToUserMigrationFlags, (_state: RootState, flag: MigrationFlag) => flag],
  (flags, flag): boolean => flags[flag] ?? false,
);
