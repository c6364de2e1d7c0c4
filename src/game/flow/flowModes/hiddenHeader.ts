import { noButtons } from '../header/flowHeaderButtons';
import type { HeaderButton } from '../HeaderButtonAction';
import type { FlowModeHeader } from './FlowMode';
import { no } from './flowModeParts';

/** A header that is never drawn; the left row is given where the mode names one. */
export const hiddenHeader = (leftRow: readonly HeaderButton[] = noButtons): FlowModeHeader =>
  Object.freeze({
    isDisplayed: no,
    leftButtons: () => leftRow,
    rightButtons: () => noButtons,
    displayGradient: no,
    displaySolidBackground: no,
    displayTimer: no,
  });
