import { FlowModeType } from '../../types/game/flowModeType';
import type { FlowNavigator } from '../../game/flow/flowNavigatorSlot';
import {
  getShownMenuTab,
  rootGoBack,
  rootNavigateMenu,
  rootNavigatePush,
  rootNavigateReplaceIfNeeded,
  rootScreenNavigatePush,
} from './rootNavigation';

/** The root navigation as the flow engine and the menu's tabs move it. */
export const appFlowNavigator: FlowNavigator = Object.freeze<FlowNavigator>({
  enterFlow: (screen, flow, previousFlow) => {
    const params = screen.props ?? {};
    // Every audio-game screen is a route of its own.
    if (flow === FlowModeType.GameAudio && previousFlow !== FlowModeType.SessionEnd) {
      rootScreenNavigatePush(screen.type, params, flow);
    } else {
      rootNavigateReplaceIfNeeded(screen.type, params, flow);
    }
  },
  pushScreen: (name, params) => {
    rootNavigatePush(name, params);
  },
  goBack: () => {
    rootGoBack();
  },
  rootNavigateMenu: (tab, params) => {
    rootNavigateMenu(tab, params);
  },
  shownMenuTab: () => getShownMenuTab(),
});
