import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { FlowModeType } from '../../types/game/flowModeType';
import {
  MultiplayerLobbyType,
  MultiplayerSesionType,
} from '../../types/multiplayer/multiplayerTypes';
import type { ShownMenuTab } from '../../game/flow/flowNavigatorSlot';
import {
  languageVoyagePathRoute,
  storyPathRoute,
  type NestedRouteParams,
} from '../../game/flow/homeTabRoutes';
import type { FlowScreen } from '../../store/slices/inGameSlice';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';

/** A screen descriptor's type: a screen, interaction, menu or debug screen type. */
export type ScreenTypeName = FlowScreen['type'];
export type ScreenParams = FlowScreen['props'];

/** Params of a root flow route: the screen it shows and that screen's props. */
export interface FlowRouteParams {
  readonly screen: ScreenTypeName;
  readonly params: ScreenParams;
}

export interface MultiplayerLobbyParams {
  readonly topicId: string;
  readonly lobbyType: MultiplayerLobbyType;
  readonly previousScreenType: ScreenTypeName;
}

export interface MultiplayerModeLobbyParams extends MultiplayerLobbyParams {
  readonly selectedMode: MultiplayerSesionType;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A screen transition that takes no time either way, for a stack whose routes swap at once. */
export const noAnimationTransitionSpec: NonNullable<StackNavigationOptions['transitionSpec']> =
  Object.freeze({
    open: Object.freeze({ animation: 'timing', config: Object.freeze({ duration: 0 }) }),
    close: Object.freeze({ animation: 'timing', config: Object.freeze({ duration: 0 }) }),
  });

type AnyNavigatorState = NavigationState | PartialState<NavigationState>;

function focusedRouteOf(state: AnyNavigatorState): AnyNavigatorState['routes'][number] | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The focused root route when it is a flow route, else the menu. */
export function getFlowRoute(rootState: AnyNavigatorState | undefined): FlowModeType {
  const focused = rootState && focusedRouteOf(rootState);
  return FlowModeType.getByName(focused?.name) ?? FlowModeType.Menu;
}

/** The key of the deepest mounted navigator along the focused routes. */
function getFocusedNavigatorKey(state: AnyNavigatorState): string | undefined {
  const nested = focusedRouteOf(state)?.state;
  // A nested state without a key belongs to a navigator not mounted yet.
  return nested?.key === undefined ? state.key : getFocusedNavigatorKey(nested);
}

function dispatchToRoot(action: NavigationAction): void {
  const rootKey = navigationRef.getRootState()?.key;
  // Flow names recur as tab and screen names, so flow commands must not stop in a nested navigator.
  navigationRef.dispatch(rootKey === undefined ? action : { ...action, target: rootKey });
}

function flowParams(screen: ScreenTypeName, params: ScreenParams): FlowRouteParams {
  return { screen, params };
}

export function rootNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function rootNavigatePush(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function rootNavigateToScreen(
  screen: ScreenTypeName,
  params: ScreenParams,
  flow?: FlowModeType,
): void {
  if (!navigationRef.isReady()) return;
  const target = flow ?? getFlowRoute(navigationRef.getRootState());
  dispatchToRoot(CommonActions.navigate(target, flowParams(screen, params)));
}

export function rootScreenNavigatePush(
  screen: ScreenTypeName,
  params: ScreenParams,
  flow?: FlowModeType,
): void {
  if (!navigationRef.isReady()) return;
  const target = flow ?? getFlowRoute(navigationRef.getRootState());
  dispatchToRoot(StackActions.push(target, flowParams(screen, params)));
}

/**
 * Within one flow mode the root stack stays as it is and the flow route shows the
 * store's screen; only a change of flow, or any session end, swaps the focused entry.
 */
export function rootNavigateReplaceIfNeeded(
  screen: ScreenTypeName,
  params: ScreenParams,
  flow?: FlowModeType,
): void {
  if (!navigationRef.isReady()) return;
  const current = getFlowRoute(navigationRef.getRootState());
  if (flow === current && flow !== FlowModeType.SessionEnd) return;
  dispatchToRoot(StackActions.replace(flow ?? current, flowParams(screen, params)));
}

interface RouteStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: RouteStateLike }[];
}

/** The key of a menu tab's own stack once the tab has been drawn; nothing before. */
export function getMenuTabStackKey(tab: MenuScreenType): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as RouteStateLike | undefined;
  const tabs = root?.routes.find((route) => route.name === FlowModeType.Menu)?.state;
  if (tabs?.key === undefined) return undefined;
  return tabs.routes.find((route) => route.name === tab)?.state?.key;
}

/** The tab the menu route shows and whether the menu is in front; nothing without a menu. */
export function getShownMenuTab(): ShownMenuTab | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as RouteStateLike | undefined;
  const menu = root?.routes.find((route) => route.name === FlowModeType.Menu);
  if (root === undefined || menu === undefined) return undefined;
  const tabs = menu.state;
  return {
    tab: tabs?.routes[tabs.index ?? 0]?.name,
    inFront: root.routes[root.index ?? 0] === menu,
  };
}

/** Pushes a screen onto a menu tab's own stack; false while that stack is not drawn. */
export function rootNavigatePushOnTab(tab: MenuScreenType, name: string, params?: object): boolean {
  const target = getMenuTabStackKey(tab);
  if (target === undefined) return false;
  navigationRef.dispatch({ ...StackActions.push(name, params), target });
  return true;
}

export function rootNavigateMenu(tab: MenuScreenType, params?: object): void {
  rootNavigate(FlowModeType.Menu, { screen: tab, params });
}

export function rootGoBack(): void {
  if (!navigationRef.isReady()) return;
  const rootState = navigationRef.getRootState();
  const key = rootState && getFocusedNavigatorKey(rootState);
  if (key === undefined) return;
  navigationRef.dispatch({ ...CommonActions.goBack(), target: key });
}

/**
 * Opens the learning path over the home tab, through the menu route: this also reaches a tab
 * whose navigator is not mounted yet, as when the menu has just taken over from another flow.
 */
export function navigateToLanguageVoyagePath(params?: ScreenParams): void {
  rootNavigateMenu(MenuScreenType.Home, languageVoyagePathRoute(params));
}

export function navigateToTivoroPath(categoryId: string, highlightCurrentItem = false): void {
  rootNavigateMenu(
    MenuScreenType.Home,
    storyPathRoute(ScreenType.TivoroStoryScreen, categoryId, highlightCurrentItem),
  );
}

export function navigateToBramwickPathNavigation(
  categoryId: string,
  highlightCurrentItem = false,
): void {
  rootNavigateMenu(
    MenuScreenType.Home,
    storyPathRoute(ScreenType.BramwickStoryScreen, categoryId, highlightCurrentItem),
  );
}

export function navigateToMultiplayerMatchmaking(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(FlowModeType.Menu, { screen: MenuScreenType.Multiplayer }),
  );
}

export function navigateToMultiplayerRoot(): void {
  const multiplayer: NestedRouteParams = { screen: ScreenType.RootMultiplayerScreen };
  rootNavigateMenu(MenuScreenType.Multiplayer, multiplayer);
}

export function navigateToMultiplayerMatchmakingWithTopicId(
  topicId: string,
  previousScreenType: ScreenTypeName,
): void {
  const multiplayer: NestedRouteParams<MultiplayerLobbyParams> = {
    screen: ScreenType.RootMultiplayerScreen,
    params: { topicId, lobbyType: MultiplayerLobbyType.Matchmaking, previousScreenType },
  };
  rootNavigateMenu(MenuScreenType.Multiplayer, multiplayer);
}

export function navigateToMultiplayerReviewRushMatchMaking(
  topicId: string,
  previousScreenType: ScreenTypeName,
): void {
  const multiplayer: NestedRouteParams<MultiplayerModeLobbyParams> = {
    screen: ScreenType.PlayerLobbyScreen,
    params: {
      topicId,
      lobbyType: MultiplayerLobbyType.Matchmaking,
      selectedMode: MultiplayerSesionType.ReviewRush,
      previousScreenType,
    },
  };
  rootNavigateMenu(MenuScreenType.Multiplayer, multiplayer);
}
