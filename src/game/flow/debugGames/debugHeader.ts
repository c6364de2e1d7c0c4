import type { RootState } from '../../../store/rootState';
import { Screen } from '../../../types/screen';
import { getScreen } from '../flowSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { buttonRow, FlowHeaderButtons, headerButton } from '../header/flowHeaderButtons';
import { type HeaderButton, HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../HeaderButtonType';

const timerRow = buttonRow(FlowHeaderButtons.timer);

/** Back to the topic list: the left button of the debug games but the preferred one. */
export const debugBackRow = buttonRow(
  headerButton(HeaderButtonType.BackButton, HeaderButtonAction.GoToTopicList),
);

const no = () => false;

/** The header of the debug games: their left button, the timer on the right. */
export const debugHeader = (
  leftButtons: (state: RootState) => readonly HeaderButton[],
): FlowModeHeader =>
  Object.freeze({
    isDisplayed: (state: RootState) => Screen.shouldDisplayHeader(getScreen(state.inGame)),
    leftButtons,
    rightButtons: () => timerRow,
    displayGradient: no,
    displaySolidBackground: no,
    displayTimer: () => true,
  });
