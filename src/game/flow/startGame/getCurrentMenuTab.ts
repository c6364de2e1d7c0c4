import { navigationRef } from '../../../app/utils/rootNavigation';
import { FlowModeType } from '../../../types/flowModeType';
import type { RootState } from '../../../store/rootState';
import { MenuScreenType } from '../../../types/MenuScreenType';

/** The open menu tab: the Menu route's focused tab, else the tab last left. */
export function getCurrentMenuTab(state: RootState): MenuScreenType {
  if (navigationRef.isReady()) {
    const menu = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === FlowModeType.Menu);
    const nested = menu?.state;
    const focused = nested?.routes[nested.index ?? 0];
    if (MenuScreenType.isMenuScreenType(focused?.name)) return focused.name;
  }
  return state.inGame.previousMenuScreen;
}
