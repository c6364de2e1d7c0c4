import { getIsKidsApp, getIsWebApp } from '../../config/appSelectors';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../config/featureSwitches';
import { getUserMigrationFlags } from '../../store/migrations/getUserMigrationFlags';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { MigrationFlag } from '../../types/MigrationFlag';

/** The sign-in wall that cannot be closed applies to this user; never in children's editions. */
export const getIsHardLoginWallActive = createSelector(
  [
    (state: RootState) =>
      isFeatureSwitchActive(state, FeatureSwitchName.HardLoginWallExistingUsers),
    (state: RootState) => getUserMigrationFlags(state, MigrationFlag.HardLoginWallNewUsers),
    getIsWebApp,
    getIsKidsApp,
  ],
  (forExistingUsers, forNewUsers, isWebApp, isKidsApp): boolean =>
    (forExistingUsers || forNewUsers || isWebApp) && !isKidsApp,
);
