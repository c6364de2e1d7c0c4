import { withFlowEngine } from './withFlowEngine';
import { getActiveFlowModeType } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { showMenuTab } from './showMenuTab';

/**
 * Brings the user to a tab of the menu from wherever they are. From another flow mode the
 * flow change moves the navigation; inside the menu only the tab changes.
 */
export function showMenuTabFromAnywhere(
  tab: MenuScreenType,
  initialProfileSection?: unknown,
): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const inMenu = getActiveFlowModeType(getState()) === FlowModeType.Menu;
    return [
      showMenuTab(tab, initialProfileSection, inMenu),
      withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu)),
    ];
  };
}

/** Brings the user to the menu's home tab. */
export const showHomeScreen = (): AsyncAction<Dispatchable[]> =>
  showMenuTabFromAnywhere(MenuScreenType.Home);
