/* Opening a challenge's details from a list, a restored route or a link. */
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { flowNavigator } from '../../game/flow/flowNavigatorSlot';
import type { AsyncAction } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { showMenuTab } from '../../game/flow/showMenuTab';

/** The menu tab in front, when the menu is. */
function focusedMenuTab(): string | undefined {
  const shown = flowNavigator.shownMenuTab();
  return shown?.inFront === true ? shown.tab : undefined;
}

// The Challenges and Profile stacks know the details as one type, Home and Explore as another.
const detailsTypeByTab: ReadonlyMap<string, ScreenType> = new Map([
  [MenuScreenType.Challenges, ScreenType.ChallengeDetails],
  [MenuScreenType.Profile, ScreenType.ChallengeDetails],
  [MenuScreenType.Home, ScreenType.ChallengeDetailsStack],
  [MenuScreenType.Explore, ScreenType.ChallengeDetailsStack],
]);

/**
 * Opens the named challenge's details: on top of the tab in front when it knows them (lists
 * and restored routes pass `inPlace`), else on the Challenges tab.
 */
export function showChallengeScreen(challengeName: string, inPlace = false): AsyncAction<void> {
  return (_getState, dispatch) => {
    const params = { challengeName };
    const tab = focusedMenuTab();
    const type = tab === undefined ? undefined : detailsTypeByTab.get(tab);
    if (inPlace && type !== undefined) {
      dispatch(
        withFlowEngine((engine) => engine.showScreenInActiveFlow({ type, props: params }, params)),
      );
      return;
    }
    dispatch(showMenuTab(MenuScreenType.Challenges, undefined, false));
    flowNavigator.rootNavigateMenu(MenuScreenType.Challenges, {
      screen: ScreenType.ChallengeDetails,
      params,
      initial: false,
    });
  };
}
