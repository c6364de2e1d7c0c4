import { startOfDay } from '../../../lib/days/startOfDay';
import { ENERGY_TOTAL } from '../../../lib/constants';
import {
  stateToEnergy,
  stateToEnergyLastModified,
} from '../../../store/accessors/settingsAccessors';
import type { RootState } from '../../../store/rootState';

/**
 * The bar is full again on each new local day. A level last changed before today's
 * midnight is from an earlier day, so it counts as full, even before the restore ran.
 */
export function getCurrentEnergy(state: RootState, now: number = Date.now()): number {
  const isFromEarlierDay = stateToEnergyLastModified(state) < startOfDay(now).getTime();
  return isFromEarlierDay ? ENERGY_TOTAL : stateToEnergy(state);
}
