import { startOfDay } from '../../../lib/days/startOfDay';
import type { RootState } from '../../../store/rootState';

/**
 * The start of the current local day in milliseconds: an input of every selector whose
 * result depends on the day, so that they recompute after midnight.
 */
export const getStartOfToday = (_state: RootState): number => startOfDay(Date.now()).getTime();
