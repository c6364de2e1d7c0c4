import { flowNavigator } from '../flowNavigatorSlot';
import type { RootState } from '../../../store/rootState';
import { MenuScreenType } from '../../../types/app/MenuScreenType';

/** The open menu tab: the Menu route's focused tab, else the tab last left. */
export function getCurrentMenuTab(state: RootState): MenuScreenType {
  const shown = flowNavigator.shownMenuTab()?.tab;
  return MenuScreenType.isMenuScreenType(shown) ? shown : state.inGame.previousMenuScreen;
}
