import { stateToTutorialCompleted } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { getTutorialCompleted } from '../../store/selectors/profileSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { ScreenDescriptor } from '../../types/app/screen';
import { getScreenType } from './flowSelectors';

const shownScreenType = (state: RootState): string => getScreenType(state.inGame);

/** The tutorial flag of the shown screen's type; nothing when none was ever recorded. */
export const getTutorialCompletedForCurrentScreen = createSelector(
  [stateToTutorialCompleted, shownScreenType],
  (completed, type): boolean | undefined =>
    Object.hasOwn(completed, type) ? completed[type] : undefined,
);

export const getTutorialCompletedForScreenType = (state: RootState, type: string): boolean =>
  getTutorialCompleted(state, type);

export const getTutorialCompletedForScreen = (
  state: RootState,
  screen: ScreenDescriptor,
): boolean => getTutorialCompletedForScreenType(state, screen.type);

/** The screen types whose tutorial is done, in the order they were recorded. */
export const getCompletedTutorials = createSelector([stateToTutorialCompleted], (completed) =>
  Object.freeze(Object.keys(completed).filter((type) => completed[type] === true)),
);
