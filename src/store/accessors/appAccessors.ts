/*
 * Reads one flag of the app slice, stored bare with no record to unwrap.
 */
import type { RootState } from '../rootState';

export const stateToIsChangingLearningLanguage = (state: RootState) =>
  state.app.isChangingLearningLanguage;
