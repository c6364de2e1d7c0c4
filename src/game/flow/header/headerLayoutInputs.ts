/*
 * Gathers from the active flow mode what the header layout draws, and tells whether that header
 * has a button to see. The input selectors each run on the full state, and the combining function
 * receives their results by position, so both lists must stay in the same order: left and right
 * rows have the same type, and a swap would still compile. The button check reads the finished
 * inputs instead of asking the flow mode again, so it judges the same rows that the layout gets.
 */
import type { RootState } from '../../../store/rootState';
import {
  getScreenProperties,
  type SelectedScreenProperties,
} from '../../../store/selectors/screenPropertiesSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getActiveFlowMode } from '../flowModes/allFlowModes';
import type { HeaderButton } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';

/** What the header layout is given for the active flow mode. */
export interface HeaderLayoutInputs {
  readonly screenProperties: SelectedScreenProperties;
  readonly isDisplayed: boolean;
  readonly leftButtons: readonly HeaderButton[];
  readonly rightButtons: readonly HeaderButton[];
  /**
   * Undefined when the mode's header has no `centerComponents` function, since the optional call
   * then yields nothing.
   */
  readonly centerComponents: readonly HeaderButton[] | undefined;
  readonly useGradient: boolean;
  readonly displaySolidBackground: boolean;
}

/**
 * Looks the mode up from the state on each call, so an input follows a change of flow mode.
 */
const header = (state: RootState) => getActiveFlowMode(state).header;

/** The header has no rules of its own: it draws what the active flow mode answers. */
export const getHeaderLayoutInputs = createSelector(
  [
    getScreenProperties,
    (state: RootState) => header(state).isDisplayed(state),
    (state: RootState) => header(state).leftButtons(state),
    (state: RootState) => header(state).rightButtons(state),
    (state: RootState) => header(state).centerComponents?.(state),
    (state: RootState) => header(state).displayGradient(state),
    (state: RootState) => header(state).displaySolidBackground(state),
  ],
  (
    screenProperties,
    isDisplayed,
    leftButtons,
    rightButtons,
    centerComponents,
    useGradient,
    displaySolidBackground,
  ): HeaderLayoutInputs =>
    Object.freeze({
      screenProperties,
      isDisplayed,
      leftButtons,
      rightButtons,
      centerComponents,
      useGradient,
      displaySolidBackground,
    }),
);

/**
 * The comparison with true turns a missing row into false. An empty row and a row holding only
 * `Nothing` buttons are false too.
 */
const showsSomething = (row: readonly HeaderButton[] | undefined): boolean =>
  row?.some((button) => button.type !== HeaderButtonType.Nothing) === true;

/** Whether the active flow mode's header is shown with at least one button to see. */
export const getIsHeaderShowingButtons = (state: RootState): boolean => {
  const inputs = getHeaderLayoutInputs(state);
  // A header that is not displayed gives false even when its rows hold buttons.
  return (
    inputs.isDisplayed &&
    (showsSomething(inputs.leftButtons) ||
      showsSomething(inputs.rightButtons) ||
      showsSomething(inputs.centerComponents))
  );
};
