/*
 * Turns a tab name into a navigation call and a batch of menu records. The navigation call is made
 * while the thunk runs; the batch is returned for the store to dispatch afterwards. The screen
 * being left is read from the state in between, before the batch replaces it.
 */
import { logEvent } from '../../analytics/analyticsActions';
import { LogEventName } from '../../analytics/LogEventName';
import { flowNavigator } from './flowNavigatorSlot';
import { getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import {
  batchAction,
  registerScreenLastShown,
  setFlowScreen,
  setPopUpScreenVisibility,
  setPreviousMenuScreen,
} from '../../store/actions';
import { stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';

/**
 * Opens a menu tab: moves the navigation (unless told not to) and updates the menu's
 * store records in one batch.
 */
export function showMenuTab(
  tab: MenuScreenType,
  initialProfileSection?: unknown,
  navigate = true,
): AsyncAction<PlainAction> {
  return (getState) => {
    // Only the Profile screen carries props; a section passed with another tab reaches the
    // navigator but not the store.
    const screen: ScreenDescriptor =
      tab === MenuScreenType.Profile
        ? { type: tab, props: { initialProfileSection } }
        : { type: tab };
    if (navigate) flowNavigator.rootNavigateMenu(tab, { initialProfileSection });
    const state = getState();
    // Must be read before setFlowScreen is applied, since that overwrites the Menu entry from
    // which the previous tab is worked out.
    const menuScreen = getScreenForFlowMode(state.inGame, FlowModeType.Menu);
    return batchAction([
      setPreviousMenuScreen(MenuScreenType.fromScreen(menuScreen)),
      setFlowScreen(screen, FlowModeType.Menu),
      setPopUpScreenVisibility(false),
      registerScreenLastShown(tab, stateToNumberOfCompletedSessions(state)),
      ...(tab === MenuScreenType.Multiplayer ? [logEvent(LogEventName.MultiplayerTabViewed)] : []),
    ]);
  };
}
