/*
 * Takes the shared tab flow for the home tab and replaces one part of its header, the right side,
 * whose root row is computed from the state instead of being handed over as a fixed row.
 */
import type { RootState } from '../../../store/rootState';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import {
  buttonRow,
  FlowHeaderButtons,
  homeRightButtons,
  noButtons,
} from '../header/flowHeaderButtons';
import type { FlowMode } from './FlowMode';
import { isFlowAtRoot } from './flowModeParts';
import { tabFlowMode } from './tabFlowMode';

const { languageMilestone, streaks } = FlowHeaderButtons;

const base = tabFlowMode({
  type: FlowModeType.SmartHomeScreen,
  firstScreen: { type: MenuScreenType.Home },
  leftAtRoot: buttonRow(languageMilestone, streaks),
  solidOnlyAtRoot: true,
  displayTimer: true,
  backAction: AndroidBackButtonAction.GoBackSmartHome,
});

/** The home tab's flow; at its root the right side is the home screen's. */
export const FlowModeSmartHomeScreen: FlowMode = Object.freeze({
  ...base,
  header: Object.freeze({
    ...base.header,
    // Must stay after the spread to override the base's row. Once another screen lies on top of
    // Home, the row is empty.
    rightButtons: (state: RootState) =>
      isFlowAtRoot(state, FlowModeType.SmartHomeScreen, MenuScreenType.Home)
        ? homeRightButtons(state)
        : noButtons,
  }),
});
