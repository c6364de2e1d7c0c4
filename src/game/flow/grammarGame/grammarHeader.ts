/*
 * Builds the header of a grammar lesson from the current screen, the learner's energy rules and
 * the timer experiment. The button rows are made once, at load or on first use, and handed out
 * again afterwards, so asking twice with the same inputs gives the same array. Help and progress
 * depend on one shared check for a game step, while the right side makes its own choice in a fixed
 * order.
 */
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { GrowthBookFeatureVariation } from '../../../config/experiments/GrowthBookFeatureVariation';
import { getGrowthBookValueForFeature } from '../../../config/experiments/experimentReads';
import { getHasInGameGrammarLesson } from './currentGrammarLesson';
import { getGrammarLessonSessionProgress } from './grammarLessonSessionProgress';
import { stateToScreenProperties } from '../../../store/accessors/deviceAccessors';
import type { RootState } from '../../../store/rootState';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import { ScreenType } from '../../../types/app/ScreenType';
import { getScreen } from '../flowSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { gameLeftButtonRow, isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import { buttonRow, FlowHeaderButtons, headerButton, noButtons } from '../header/flowHeaderButtons';
import { type HeaderButton, HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { grammarGameSteps } from './grammarNextScreen';
import { no, yes } from '../flowModes/flowModeParts';

/**
 * On these screens the left side starts out empty, so a lesson that has ended offers no close
 * button.
 */
const endScreens: ReadonlySet<string> = new Set([
  ScreenType.LessonComplete,
  ScreenType.GrammarPathCompleted,
  ScreenType.FoundationCourseCompleted,
  ScreenType.GrammarPackCompleted,
]);

const currentScreenType = (state: RootState): string => getScreen(state.inGame).type;

// Help and progress belong to the lesson's game steps, not to its rule or end screens.
const isOnGameStep = (state: RootState): boolean =>
  getHasInGameGrammarLesson(state) &&
  currentScreenType(state) === ScreenType.GrammarPickInteraction;

const help = headerButton(HeaderButtonType.GameHelp, HeaderButtonAction.ShowGrammarHelperModal);
const helpRow = buttonRow(help);
/**
 * Rows with help added, keyed by the row they extend. A hit needs the very same array from
 * `gameLeftButtonRow`; an equal but new array would get a new row. Weak keys let an entry go once
 * its base row is no longer used.
 */
const withHelp = new WeakMap<readonly HeaderButton[], readonly HeaderButton[]>();

function leftButtons(state: RootState): readonly HeaderButton[] {
  const left = endScreens.has(currentScreenType(state)) ? noButtons : gameLeftButtonRow(state);
  if (!isOnGameStep(state)) return left;
  // With no other button on the left, the ready-made row with help alone serves, and the cache is
  // not touched.
  if (left.length === 0) return helpRow;
  let row = withHelp.get(left);
  if (!row) {
    row = buttonRow(...left, help);
    withHelp.set(left, row);
  }
  return row;
}

const energyRow = buttonRow(FlowHeaderButtons.energy);
const nothingRow = buttonRow(FlowHeaderButtons.nothing);
const timerRow = buttonRow(FlowHeaderButtons.timer);
const partnerTimerRow = buttonRow(
  FlowHeaderButtons.timer,
  headerButton(HeaderButtonType.CloseGame, HeaderButtonAction.ExitGame),
);

function rightButtons(state: RootState): readonly HeaderButton[] {
  // The energy rules come before everything else: an eligible learner sees energy on every screen,
  // and neither the timer nor the partner's exit button is reached.
  if (getIsUserEligibleForGamifiedContentLimit(state)) return energyRow;
  // Either condition is enough to drop the timer. The row then holds a "nothing" button and is not
  // empty, as `noButtons` would be.
  if (
    getGrowthBookValueForFeature(GrowthBookFeatureName.HiddenTimer) ===
      GrowthBookFeatureVariation.A ||
    currentScreenType(state) !== ScreenType.GrammarPickInteraction
  ) {
    return nothingRow;
  }
  return getIsZumaroApp() ? partnerTimerRow : timerRow;
}

/** The lesson's progress over its fifteen steps. */
export const getGrammarHeaderProgress = getGrammarLessonSessionProgress(grammarGameSteps);

/**
 * Keyed by the screen properties, because the row's margin is worked out from them. New properties
 * get a new row, and the old one can be collected.
 */
const progressRows = new WeakMap<object, readonly HeaderButton[]>();

function centerComponents(state: RootState): readonly HeaderButton[] {
  if (!isOnGameStep(state)) return noButtons;
  const screenProperties = stateToScreenProperties(state);
  let row = progressRows.get(screenProperties);
  if (!row) {
    row = buttonRow(
      Object.freeze({
        type: HeaderButtonType.SessionProgressBar,
        action: HeaderButtonAction.Nothing,
        progressSelector: getGrammarHeaderProgress,
        style: Object.freeze({ marginHorizontal: screenProperties.responsiveSize(32) }),
      }),
    );
    progressRows.set(screenProperties, row);
  }
  return row;
}

/** The grammar lesson's header: close and help on the left, the timer on game steps only. */
export const grammarHeader: FlowModeHeader = Object.freeze({
  isDisplayed: isHeaderShownOnCurrentScreen,
  leftButtons,
  rightButtons,
  centerComponents,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: yes,
});
