import { ENERGY_TOTAL } from '../../../lib/constants';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import { setEnergy } from '../../../store/actions/preferences/energyActions';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';
import { getCurrentEnergy } from './energyLevel';

/**
 * Fills the bar when it was last changed on an earlier local day; run at start-up and on
 * each return to the foreground. Nothing while the bar is full or was changed today.
 */
export const resetEnergyIfNewDay = (): AsyncAction<PlainAction | undefined> => (getState) => {
  const state = getState();
  const isRestoreDue =
    stateToEnergy(state) < ENERGY_TOTAL && getCurrentEnergy(state) === ENERGY_TOTAL;
  return isRestoreDue ? setEnergy(ENERGY_TOTAL) : undefined;
};
