/*
 * Configures the shared tab flow for the profile tab, so the behaviour itself lives in tabFlowMode
 * and a change there reaches the other tabs too.
 */
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, FlowHeaderButtons } from '../header/flowHeaderButtons';
import { tabFlowMode } from './tabFlowMode';

/**
 * Read while this module loads, so the header buttons' module must have been evaluated by then.
 */
const { closeToMenu, back, learningLanguage, settings } = FlowHeaderButtons;

/** The profile tab's flow: closing its root returns to the menu, deeper screens step back. */
export const FlowModeProfile = tabFlowMode({
  type: FlowModeType.Profile,
  firstScreen: { type: MenuScreenType.Profile, props: {} },
  leftAtRoot: buttonRow(closeToMenu),
  leftDeeper: buttonRow(back),
  rightAtRoot: buttonRow(learningLanguage, settings),
  solidOnlyAtRoot: false,
  displayTimer: false,
  backAction: AndroidBackButtonAction.GoBackInProfile,
});
