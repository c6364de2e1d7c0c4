/*
 * Chooses the buttons on both sides of the topic game's header from the app, the user's energy
 * eligibility and the hidden-timer experiment. The rows are shared constants or cached arrays, so
 * an unchanged header gets the same array again and can be compared by reference. Energy
 * eligibility affects both sides: it adds the remaining time on the left and replaces the timer on
 * the right.
 */
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { GrowthBookFeatureVariation } from '../../../config/experiments/GrowthBookFeatureVariation';
import { getGrowthBookValueForFeature } from '../../../config/experiments/experimentReads';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { gameLeftButtonRow, isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import { buttonRow, FlowHeaderButtons, headerButton, noButtons } from '../header/flowHeaderButtons';
import { HeaderButtonAction, type HeaderButton } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';

const remainingTime = headerButton(HeaderButtonType.RemainingTime, HeaderButtonAction.Nothing);
const energyRow = buttonRow(FlowHeaderButtons.energy);
const hiddenTimerRow = buttonRow(FlowHeaderButtons.nothing);
const partnerRightRow = buttonRow(
  FlowHeaderButtons.timer,
  headerButton(HeaderButtonType.CloseGame, HeaderButtonAction.ExitGame),
);
const timerRow = buttonRow(FlowHeaderButtons.timer);

// One row per left button, so that an unchanged header keeps its rows.
const withRemainingTime = new WeakMap<readonly HeaderButton[], readonly HeaderButton[]>();

function leftButtons(state: RootState): readonly HeaderButton[] {
  // Comes before the eligibility test, so this app has no left buttons even for an eligible user;
  // its close button stands in the right row.
  if (getIsZumaroApp()) return noButtons;
  const left = gameLeftButtonRow(state);
  if (!getIsUserEligibleForGamifiedContentLimit(state)) return left;
  // The cache is keyed by the left row itself, so it finds an entry only while gameLeftButtonRow
  // returns the same array. The weak keys let rows no longer in use be collected.
  let row = withRemainingTime.get(left);
  if (!row) {
    row = buttonRow(...left, remainingTime);
    withRemainingTime.set(left, row);
  }
  return row;
}

/**
 * The first match wins: energy goes before the hidden timer, and both go before the partner row
 * with its close button.
 */
function rightButtons(state: RootState): readonly HeaderButton[] {
  if (getIsUserEligibleForGamifiedContentLimit(state)) return energyRow;
  if (
    getGrowthBookValueForFeature(GrowthBookFeatureName.HiddenTimer) === GrowthBookFeatureVariation.A
  ) {
    return hiddenTimerRow;
  }
  return getIsZumaroApp() ? partnerRightRow : timerRow;
}

const no = () => false;

/** The topic game's header: the left button, the timer or the energy on the right. */
export const topicGameHeader: FlowModeHeader = Object.freeze({
  isDisplayed: isHeaderShownOnCurrentScreen,
  leftButtons,
  rightButtons,
  displayGradient: no,
  displaySolidBackground: no,
  // Constant, because the cases without a timer are settled by the row that rightButtons picks.
  displayTimer: () => true,
});
