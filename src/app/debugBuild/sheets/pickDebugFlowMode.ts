import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import type { ScreenTypeWithOptions } from '../../../game/flow/debugGames/ScreenTypeWithOptions';
import { setPreferredInteraction } from '../../../store/actions/appSwitches/debugActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';

/** The debug sheet's pick: the interaction becomes the preferred one and its game opens. */
export const pickDebugFlowMode =
  (preferredInteraction: ScreenTypeWithOptions): AsyncAction<readonly Dispatchable[]> =>
  () => [
    setPreferredInteraction({ ...preferredInteraction }),
    withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeDebug)),
  ];
