/*
 * Hands out the whole user progress slice by reference, with nothing unwrapped.
 */
import type { RootState } from '../rootState';

export const stateToUserProgress = (state: RootState) => state.userProgress;
