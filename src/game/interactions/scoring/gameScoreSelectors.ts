import { getFinalXp, type FinalXp } from '../../../progress/xp/finalXp';
import type { RootState } from '../../../store/rootState';

/** The session's experience-points record, exactly as the progress rules give it. */
export const getGameScore: (state: RootState) => FinalXp = getFinalXp;
