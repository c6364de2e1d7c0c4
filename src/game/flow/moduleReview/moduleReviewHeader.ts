import type { RootState } from '../../../store/rootState';
import { Screen } from '../../../types/screen';
import { getScreen } from '../flowSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { gameLeftButtonRow } from '../header/gameHeader';
import { buttonRow } from '../header/flowHeaderButtons';
import { HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../HeaderButtonType';
import { getModuleReviewSessionProgress } from './moduleReviewSelectors';

const progressButton = (type: HeaderButtonType) =>
  Object.freeze({
    type,
    action: HeaderButtonAction.Nothing,
    progressSelector: getModuleReviewSessionProgress,
  });

const titleRow = buttonRow(progressButton(HeaderButtonType.SessionProgressTitle));
const barRow = buttonRow(progressButton(HeaderButtonType.SessionProgressBar));

const no = () => false;

/** The checkpoint's header: the close warning on the left, the question count and bar. */
export const moduleReviewHeader: FlowModeHeader = Object.freeze({
  isDisplayed: (state: RootState) => Screen.shouldDisplayHeader(getScreen(state.inGame)),
  leftButtons: gameLeftButtonRow,
  rightButtons: () => titleRow,
  centerComponents: () => barRow,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: no,
});
