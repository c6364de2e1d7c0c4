/*
 * Switches the app to the word-list tab of the menu. It returns two steps in order, first the tab
 * and then the change to menu mode.
 */
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { showMenuTab } from '../../game/flow/showMenuTab';

/** Opens the word bank, the menu's word-list tab, from any flow mode. */
export function showWordBank(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    // Read before either step is returned, so it tells whether the user was already in the menu
    // beforehand.
    const inMenu = getActiveFlowModeType(getState()) === FlowModeType.Menu;
    return [
      showMenuTab(MenuScreenType.WordList, undefined, inMenu),
      withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu)),
    ];
  };
}
