import type { RootState } from '../../../store/rootState';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { buttonRow, FlowHeaderButtons, headerButton } from '../header/flowHeaderButtons';
import { type HeaderButton, HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { no, yes } from '../flowModes/flowModeParts';
import { isHeaderShownOnCurrentScreen } from '../header/gameHeader';

const timerRow = buttonRow(FlowHeaderButtons.timer);

/** Back to the topic list: the left button of the debug games but the preferred one. */
export const debugBackRow = buttonRow(
  headerButton(HeaderButtonType.BackButton, HeaderButtonAction.GoToTopicList),
);

/** The header of the debug games: their left button, the timer on the right. */
export const debugHeader = (
  leftButtons: (state: RootState) => readonly HeaderButton[],
): FlowModeHeader =>
  Object.freeze({
    isDisplayed: isHeaderShownOnCurrentScreen,
    leftButtons,
    rightButtons: () => timerRow,
    displayGradient: no,
    displaySolidBackground: no,
    displayTimer: yes,
  });
