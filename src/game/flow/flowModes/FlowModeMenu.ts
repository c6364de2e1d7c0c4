/*
 * Derives the menu's header and back action from one fact, the screen stored for the Menu flow.
 * The helpers read its type and look up button rows, while the gradient first maps the screen to
 * its tab. Nothing is cached but the constant rows, so a tab change shows up at the next read.
 */
import type { RootState } from '../../../store/rootState';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { getScreenForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import {
  buttonRow,
  FlowHeaderButtons,
  homeRightButtons,
  noButtons,
} from '../header/flowHeaderButtons';
import type { HeaderButton } from '../HeaderButtonAction';
import { getShouldDisplayTimer } from '../timerDisplaySelectors';
import type { FlowMode } from './FlowMode';
import { currentScreenOf, no, yes } from './flowModeParts';

const { languageMilestone, streaks, settings } = FlowHeaderButtons;
const milestoneOnly = buttonRow(languageMilestone);
const milestoneAndStreaks = buttonRow(languageMilestone, streaks);
const settingsOnly = buttonRow(settings);

/**
 * Asks for the Menu flow's own screen by its type. The result is a plain string that may not be a
 * tab, so callers check it before using it as a key.
 */
const menuTab = (state: RootState): string =>
  getScreenForFlowMode(state.inGame, FlowModeType.Menu).type;

/**
 * The Record type demands an entry for each tab, so a new menu tab fails to compile until its left
 * row is chosen.
 */
const leftByTab: Readonly<Record<MenuScreenType, readonly HeaderButton[]>> = Object.freeze({
  Home: milestoneAndStreaks,
  Multiplayer: milestoneAndStreaks,
  Profile: milestoneOnly,
  WordList: milestoneOnly,
  Explore: milestoneOnly,
  Challenges: milestoneOnly,
  Settings: noButtons,
});

function leftButtons(state: RootState): readonly HeaderButton[] {
  const tab = menuTab(state);
  // Without this check a screen type that is no tab would look up undefined instead of an empty
  // row.
  return MenuScreenType.isMenuScreenType(tab) ? leftByTab[tab] : noButtons;
}

function rightButtons(state: RootState): readonly HeaderButton[] {
  const tab = menuTab(state);
  // Home's row depends on the state; the other tabs get constant rows.
  if (tab === MenuScreenType.Home) return homeRightButtons(state);
  return tab === MenuScreenType.Profile ? settingsOnly : noButtons;
}

const tabsWithGradient: ReadonlySet<string> = new Set<MenuScreenType>([
  MenuScreenType.Multiplayer,
  MenuScreenType.Profile,
  MenuScreenType.WordList,
]);

// The gradient follows the tab a screen belongs to, not the screen itself.
const displayGradient = (state: RootState): boolean =>
  tabsWithGradient.has(
    MenuScreenType.fromScreen(getScreenForFlowMode(state.inGame, FlowModeType.Menu)),
  );

// The home tab leaves the app; Settings has no answer, so the platform decides.
function getAndroidBackButtonAction(state: RootState): AndroidBackButtonAction | undefined {
  const tab = menuTab(state);
  // Tested first, so a screen that is no tab answers Nothing, which differs from the undefined
  // given for Settings. Remaining tabs, such as Profile, lead to the topic list.
  if (!MenuScreenType.isMenuScreenType(tab)) return AndroidBackButtonAction.Nothing;
  if (tab === MenuScreenType.Home) return AndroidBackButtonAction.ExitApp;
  if (tab === MenuScreenType.Settings) return undefined;
  return AndroidBackButtonAction.ShowTopicList;
}

/** The main menu: it reopens on the tab selected last. */
export const FlowModeMenu: FlowMode = Object.freeze({
  type: FlowModeType.Menu,
  getNextScreen: currentScreenOf(FlowModeType.Menu),
  timerEnabled: no,
  registerScreenCompleted: false,
  header: Object.freeze({
    isDisplayed: no,
    leftButtons,
    rightButtons,
    displayGradient,
    displaySolidBackground: yes,
    displayTimer: getShouldDisplayTimer,
  }),
  getAndroidBackButtonAction,
  showMenuBar: yes,
  showTopShadow: yes,
});
