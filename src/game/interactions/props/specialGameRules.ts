import { stateToNumberOfCompletedSessions } from '../../../store/accessors/sessionAccessors';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getActiveFlowModeType } from '../../flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { DEFAULT_NUMBER_OF_TRIES } from './propsConstants';

/** The energy rules hold for the user, outside the demo game. */
export const getIsSpecialGameRulesGCL = createSelector(
  [getIsUserEligibleForGamifiedContentLimit, getActiveFlowModeType],
  (isEligible, flowModeType): boolean => isEligible && flowModeType !== FlowModeType.GameDemo,
);

/** Tries under the energy rules: more while the user has completed few sessions. */
interface EnergyTries {
  readonly beginner: number;
  readonly experienced: number;
}

export const energyTries = Object.freeze({
  letterAssembly: Object.freeze({ beginner: 3, experienced: 2 }),
  linkWord: Object.freeze({ beginner: 2, experienced: 1 }),
  typewriter: Object.freeze({ beginner: 2, experienced: 1 }),
  pairBubbles: Object.freeze({ beginner: 3, experienced: 2 }),
});

const EXPERIENCED_AFTER_SESSIONS = 3;

/** The tries the energy rules allow, else the given number, else the default. */
export function getNumberOfTries(
  state: RootState,
  tries: EnergyTries,
  given: number | undefined,
): number {
  if (!getIsSpecialGameRulesGCL(state)) return given ?? DEFAULT_NUMBER_OF_TRIES;
  return stateToNumberOfCompletedSessions(state) < EXPERIENCED_AFTER_SESSIONS
    ? tries.beginner
    : tries.experienced;
}
