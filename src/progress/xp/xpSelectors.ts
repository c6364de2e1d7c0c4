import { stateToPendingXP, stateToTotalXP } from '../../store/accessors/sessionAccessors';

/** Points earned but not yet taken by the backend. */
export const getPendingXP = stateToPendingXP;

/** The learner's total points as the backend last reported them. */
export const getTotalXP = stateToTotalXP;
