/*
 * Provides the header buttons that flow modes share, and picks the right side of the home header
 * from the state. Buttons and rows are frozen and built once at module load, so a selector that
 * returns them gives the same reference for the same answer and does not cause needless updates.
 */
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import { type HeaderButton, HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { getShouldDisplayTimer } from '../timerDisplaySelectors';

/**
 * Returns a new record on each call; a caller that needs a stable identity has to keep the result.
 */
export const headerButton = (type: HeaderButtonType, action: HeaderButtonAction): HeaderButton =>
  Object.freeze({ type, action });

const T = HeaderButtonType;
const A = HeaderButtonAction;

/** The buttons that the flow modes share, each one frozen record. */
export const FlowHeaderButtons = Object.freeze({
  languageMilestone: headerButton(T.LanguageMilestone, A.OpenLanguageMilestone),
  streaks: headerButton(T.Streaks, A.OpenStreaksScreen),
  settings: headerButton(T.Settings, A.OpenSettingsScreen),
  learningLanguage: headerButton(T.LearningLanguage, A.OpenLanguageSelector),
  timer: headerButton(T.Timer, A.OpenTimer),
  energy: headerButton(T.GamifiedContentLimit, A.Nothing),
  closeToMenu: headerButton(T.CloseButton, A.NavigateBackToMenu),
  back: headerButton(T.BackButton, A.NavigateBack),
  nothing: headerButton(T.Nothing, A.Nothing),
});

export const noButtons: readonly HeaderButton[] = Object.freeze([]);
/**
 * Freezes the call's own rest array, so an array spread into it stays unfrozen.
 */
export const buttonRow = (...buttons: readonly HeaderButton[]): readonly HeaderButton[] =>
  Object.freeze(buttons);

const energyRow = buttonRow(FlowHeaderButtons.energy);
const timerRow = buttonRow(FlowHeaderButtons.timer);

/** The right side of the home screen: the energy indicator, else the timer when it shows. */
export function homeRightButtons(state: RootState): readonly HeaderButton[] {
  // Eligibility is asked first, so an eligible user sees the energy indicator even when the timer
  // would show.
  if (getIsUserEligibleForGamifiedContentLimit(state)) return energyRow;
  return getShouldDisplayTimer(state) ? timerRow : noButtons;
}
