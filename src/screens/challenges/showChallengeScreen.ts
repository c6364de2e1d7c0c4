/* Opening a challenge's details from a list, a restored route or a link. */
import { navigationRef, rootNavigateMenu } from '../../app/utils/rootNavigation';
import { withFlowEngine } from '../../game/flow/flowEngine';
import { FlowModeType } from '../../types/flowModeType';
import type { AsyncAction } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/MenuScreenType';
import { ScreenType } from '../../types/ScreenType';
import { showMenuTab } from '../../game/flow/showMenuTab';

interface RouteLike {
  readonly name: string;
  readonly state?: { readonly index?: number; readonly routes: readonly RouteLike[] };
}

/** The menu tab in front, when the menu is. */
function focusedMenuTab(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as RouteLike['state'];
  const flow = root?.routes[root.index ?? 0];
  if (flow?.name !== FlowModeType.Menu) return undefined;
  const tabs = flow.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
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
    rootNavigateMenu(MenuScreenType.Challenges, {
      screen: ScreenType.ChallengeDetails,
      params,
      initial: false,
    });
  };
}
