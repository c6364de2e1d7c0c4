/*
 * Describes the checkpoint's header as frozen data and small functions. Title and bar are two
 * display-only buttons that read the same progress selector, so they always show the same question
 * number and count.
 */
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { gameLeftButtonRow, isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import { buttonRow } from '../header/flowHeaderButtons';
import { HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { getModuleReviewSessionProgress } from './moduleReviewSelectors';
import { no } from '../flowModes/flowModeParts';

const progressButton = (type: HeaderButtonType) =>
  Object.freeze({
    type,
    action: HeaderButtonAction.Nothing,
    progressSelector: getModuleReviewSessionProgress,
  });

/**
 * Both rows are built once, when the module loads, so `rightButtons` and `centerComponents` return
 * the same object on every call instead of a new one.
 */
const titleRow = buttonRow(progressButton(HeaderButtonType.SessionProgressTitle));
const barRow = buttonRow(progressButton(HeaderButtonType.SessionProgressBar));

/** The checkpoint's header: the close warning on the left, the question count and bar. */
export const moduleReviewHeader: FlowModeHeader = Object.freeze({
  isDisplayed: isHeaderShownOnCurrentScreen,
  leftButtons: gameLeftButtonRow,
  rightButtons: () => titleRow,
  centerComponents: () => barRow,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: no,
});
