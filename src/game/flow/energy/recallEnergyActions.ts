import { setEnergyValueBeforeUpdate } from '../../../store/actions/inGame/gameActions';
import type { RootState } from '../../../store/rootState';
import type { PlainAction } from '../../../store/storeTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { decrementEnergy, incrementEnergy } from './energyChanges';
import { getCurrentEnergy } from './energyLevel';

/**
 * The energy part of recording a recall, from the state before the result's own actions:
 * a failed one (not a skipped registration) costs energy; a correct one outside multiplayer
 * keeps the level for the bar's animation and may refill it. A checkpoint changes no energy.
 */
export function getRecallEnergyActions(
  state: RootState,
  result: InteractionResult,
): readonly PlainAction[] {
  if (result.type !== InteractionResultType.Recall) return [];
  const active = getActiveFlowModeType(state);
  if (active === FlowModeType.ModuleReview) return [];
  if (result.success !== true) {
    return result.skipRegistration === true
      ? []
      : (decrementEnergy(state, result.interactionType) ?? []);
  }
  if (active === FlowModeType.GameMultiplayer) return [];
  return [setEnergyValueBeforeUpdate(getCurrentEnergy(state)), ...(incrementEnergy(state) ?? [])];
}
