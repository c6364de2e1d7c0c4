import type { ScreenDescriptor } from '../../types/app/screen';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { MenuScreenType } from '../../types/app/MenuScreenType';

/** The tab the menu route shows, and whether the menu is the flow in front. */
export interface ShownMenuTab {
  /** Nothing while the menu's tabs are not drawn. */
  readonly tab: string | undefined;
  readonly inFront: boolean;
}

/**
 * How the app's navigation follows the flow engine and opens the menu's tabs; the app
 * registers it at start. Every move does nothing while the navigation is not drawn.
 */
export interface FlowNavigator {
  /** The flow mode's route, entered from the previous mode, shows the screen. */
  readonly enterFlow: (
    screen: ScreenDescriptor,
    flow: FlowModeType,
    previousFlow: FlowModeType,
  ) => void;
  /** A screen pushed onto the focused navigator. */
  readonly pushScreen: (name: string, params?: object) => void;
  /** One screen back in the focused navigator. */
  readonly goBack: () => void;
  /**
   * The menu route brought to front at the tab, which gets the params; this also reaches a
   * tab whose navigator is not drawn yet, as when the menu has just taken over another flow.
   */
  readonly rootNavigateMenu: (tab: MenuScreenType, params?: object) => void;
  /** Nothing while the navigation is not drawn or holds no menu route. */
  readonly shownMenuTab: () => ShownMenuTab | undefined;
}

// Empty until the app registers its navigation: before that no route can be shown.
let registered: FlowNavigator | undefined;

export function setFlowNavigator(navigator: FlowNavigator | undefined): void {
  registered = navigator;
}

export const flowNavigatorRegistered = (): boolean => registered !== undefined;

/** The flows' and the menu tabs' one way to move the navigation. */
export const flowNavigator: FlowNavigator = Object.freeze<FlowNavigator>({
  enterFlow: (screen, flow, previousFlow) => registered?.enterFlow(screen, flow, previousFlow),
  pushScreen: (name, params) => registered?.pushScreen(name, params),
  goBack: () => registered?.goBack(),
  rootNavigateMenu: (tab, params) => registered?.rootNavigateMenu(tab, params),
  shownMenuTab: () => registered?.shownMenuTab(),
});
