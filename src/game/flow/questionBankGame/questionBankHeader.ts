/*
 * Builds the question bank's header from button rows that are made once at module load and then
 * picked by the current state. A progress button carries a selector instead of a number, so its
 * row can stay the same object while the session moves on. The right row depends on the screen,
 * the edition and the energy limit, the center row on the screen and the energy limit, and the
 * left row on the edition before anything else.
 */
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import { ScreenType } from '../../../types/app/ScreenType';
import { getCBGSessionProgress } from './cbgSessionProgress';
import { getScreen } from '../flowSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { gameLeftButtonRow, isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import { buttonRow, headerButton, noButtons } from '../header/flowHeaderButtons';
import { type HeaderButton, HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { no } from '../flowModes/flowModeParts';

/**
 * The selector is handed over uncalled, so the rows can be built before there is a state to read.
 */
const progressButton = (type: HeaderButtonType): HeaderButton =>
  Object.freeze({
    type,
    action: HeaderButtonAction.Nothing,
    progressSelector: getCBGSessionProgress,
  });

const closeGame = headerButton(HeaderButtonType.CloseGame, HeaderButtonAction.ExitGame);

// Rows by whether energy applies and whether the edition is the partner's.
const rightRows = {
  energy: buttonRow(progressButton(HeaderButtonType.CBGGamifiedContentLimit)),
  title: buttonRow(progressButton(HeaderButtonType.SessionProgressTitle)),
  partnerEnergy: buttonRow(progressButton(HeaderButtonType.CBGGamifiedContentLimit), closeGame),
  partnerTitle: buttonRow(progressButton(HeaderButtonType.SessionProgressTitle), closeGame),
};
const centerRows = {
  energy: buttonRow(progressButton(HeaderButtonType.GCLSessionProgressBar)),
  plain: buttonRow(progressButton(HeaderButtonType.SessionProgressBar)),
};

const questionScreens: ReadonlySet<string> = new Set([
  ScreenType.CBGInteraction,
  ScreenType.CBGInteractionResult,
]);

/**
 * The partner's edition leaves this side empty because its close button is the last entry of the
 * right row.
 */
const leftButtons = (state: RootState): readonly HeaderButton[] =>
  getIsZumaroApp() ? noButtons : gameLeftButtonRow(state);

// Progress shows on the question and on its result only.
function rightButtons(state: RootState): readonly HeaderButton[] {
  if (!questionScreens.has(getScreen(state.inGame).type)) return noButtons;
  const energy = getIsUserEligibleForGamifiedContentLimit(state);
  if (getIsZumaroApp()) return energy ? rightRows.partnerEnergy : rightRows.partnerTitle;
  return energy ? rightRows.energy : rightRows.title;
}

/**
 * Stricter than the right row: on the result screen the right-hand progress stays while the center
 * is empty, since the bar belongs to the open question alone.
 */
function centerComponents(state: RootState): readonly HeaderButton[] {
  if (getScreen(state.inGame).type !== ScreenType.CBGInteraction) return noButtons;
  return getIsUserEligibleForGamifiedContentLimit(state) ? centerRows.energy : centerRows.plain;
}

/** The question bank's header: the left button and, on its questions, the session's progress. */
export const questionBankHeader: FlowModeHeader = Object.freeze({
  isDisplayed: isHeaderShownOnCurrentScreen,
  leftButtons,
  rightButtons,
  centerComponents,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: no,
});
