import { getIsKidsApp, getIsWebApp } from '../../../config/appSelectors';
// Not the barrel: it brings the switches' loading and parsing, which the start does without.
import { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../../config/featureSwitches/featureSwitchSelectors';
import { getUserMigrationFlags } from '../../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { MigrationFlag } from '../../../types/app/MigrationFlag';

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
