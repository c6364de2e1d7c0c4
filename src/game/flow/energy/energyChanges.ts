import { ENERGY_TOTAL } from '../../../lib/constants';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { stateToUserProgress } from '../../../store/accessors';
import { setEnergy } from '../../../store/actions/preferences/settingsActions';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import {
  getAddEnergyEveryNInteractions,
  getEnergyToRemovePerError,
} from '../../../store/selectors/settingsSelectors';
import { getTopicProgressKey } from '../../../store/slices/userProgress/topics/topicProgressKey';
import type { PlainAction } from '../../../store/storeTypes';
import type { InteractionType } from '../../../types/game/InteractionType';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getCurrentEnergy } from './energyLevel';

/** What one run of correct review answers refills: a third of the bar, rounded up. */
export const ENERGY_REFILL_PER_RUN = Math.ceil(ENERGY_TOTAL / 3);

const setEnergyTo = (energy: number): PlainAction[] => [setEnergy(energy)];

/**
 * The actions that take one error's energy off, never below 0; nothing outside the energy
 * experiment or on an empty bar. The interaction type does not change the amount.
 */
export function decrementEnergy(
  state: RootState,
  _interactionType: InteractionType,
): PlainAction[] | undefined {
  if (!getIsUserEligibleForGamifiedContentLimit(state)) return undefined;
  const energy = getCurrentEnergy(state);
  if (energy <= 0) return undefined;
  return setEnergyTo(Math.max(0, energy - getEnergyToRemovePerError(state)));
}

// The run is the game topic's count of correct answers in a row, before this answer.
function correctAnswersInARowBefore(state: RootState): number {
  const key = getTopicProgressKey(getLearningLanguage(state), state.inGame.topicId ?? undefined);
  return stateToUserProgress(state).topicUserData[key]?.correctInteractionsInARow ?? 0;
}

/**
 * The actions that refill energy after a correct answer, given the state from before the
 * answer's own actions: every fifth correct review answer in a row adds a third of the bar,
 * never above full. A refill that fills the bar sets exactly `ENERGY_TOTAL`.
 */
export function incrementEnergy(state: RootState): PlainAction[] | undefined {
  if (!getIsUserEligibleForGamifiedContentLimit(state)) return undefined;
  if (getActiveFlowModeType(state) !== FlowModeType.GameDojo) return undefined;
  const runLength = correctAnswersInARowBefore(state) + 1;
  if (runLength % getAddEnergyEveryNInteractions(state) !== 0) return undefined;
  const energy = getCurrentEnergy(state);
  if (energy >= ENERGY_TOTAL) return undefined;
  return setEnergyTo(Math.min(ENERGY_TOTAL, energy + ENERGY_REFILL_PER_RUN));
}
