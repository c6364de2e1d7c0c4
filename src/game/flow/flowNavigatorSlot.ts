import type { ScreenDescriptor } from '../../types/screen';
import type { FlowModeType } from '../../types/flowModeType';

/** How the app's navigation follows the flow engine; the app registers it at start. */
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
}

// Empty until the app registers its navigation: before that no route can be shown.
let registered: FlowNavigator | undefined;

export function setFlowNavigator(navigator: FlowNavigator | undefined): void {
  registered = navigator;
}

/** The engine's one way to move the navigation. */
export const flowNavigator: FlowNavigator = Object.freeze<FlowNavigator>({
  enterFlow: (screen, flow, previousFlow) => registered?.enterFlow(screen, flow, previousFlow),
  pushScreen: (name, params) => registered?.pushScreen(name, params),
  goBack: () => registered?.goBack(),
});
