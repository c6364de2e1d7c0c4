import { ENERGY_TOTAL } from '../../../lib/constants';
import type { RootState } from '../../../store/rootState';
import { getScreenLastShownTimestampWithoutDefault } from '../../../store/selectors/profileSelectors';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { isLastInteractionFailedRecall } from '../interactionResults/interactionResultSelectors';
import { EnergyExplainerPresets } from './energyExplainerPresets';
import { energyExplainerScreen } from './energyExplainerScreen';

/**
 * The explainer of lost energy, once ever: after the first failed recall that leaves the
 * bar below full. Nothing otherwise, and nothing outside the energy experiment.
 */
export function getGamifiedContentIntermediateScreen(
  state: RootState,
  energy: number,
  isEligible: boolean,
): ScreenDescriptor | undefined {
  if (!isEligible || !isLastInteractionFailedRecall(state)) return undefined;
  const screen = energyExplainerScreen(EnergyExplainerPresets.premiumEnergyLost);
  if (getScreenLastShownTimestampWithoutDefault(state, screen) !== undefined) return undefined;
  return energy < ENERGY_TOTAL ? screen : undefined;
}
