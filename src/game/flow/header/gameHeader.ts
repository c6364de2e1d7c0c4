import type { RootState } from '../../../store/rootState';
import { Screen } from '../../../types/app/screen';
import { getScreen } from '../flowSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import type { HeaderButton } from '../HeaderButtonAction';
import { buttonRow, FlowHeaderButtons, headerButton } from './flowHeaderButtons';
import { getLeftButtonAction, getLeftButtonType } from './leftButtonRules';

const no = () => false;
const yes = () => true;
const timerRow = buttonRow(FlowHeaderButtons.timer);

// One row per type and action, so that an unchanged button keeps its identity.
const leftRows = new Map<string, readonly HeaderButton[]>();

/** The game's left button as the shared rules give it for the state, as a row of one. */
export function gameLeftButtonRow(state: RootState): readonly HeaderButton[] {
  const type = getLeftButtonType(state);
  const action = getLeftButtonAction(state);
  const key = `${type}/${action}`;
  let row = leftRows.get(key);
  if (!row) {
    row = buttonRow(headerButton(type, action));
    leftRows.set(key, row);
  }
  return row;
}

export const isHeaderShownOnCurrentScreen = (state: RootState): boolean =>
  Screen.shouldDisplayHeader(getScreen(state.inGame));

/** The plain game header: the left button, the timer on the right, no background. */
export const gameHeader: FlowModeHeader = Object.freeze({
  isDisplayed: isHeaderShownOnCurrentScreen,
  leftButtons: gameLeftButtonRow,
  rightButtons: () => timerRow,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: yes,
});
