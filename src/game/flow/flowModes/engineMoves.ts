import { handedOver } from '../../../lib/loading/handedOver';
import type { Dispatchable } from '../../../store/storeTypes';
import type { FlowMode } from './FlowMode';

/** Enters a flow mode, as the engine's `changeFlowMode`. */
export type FlowModeChange = (flowMode: FlowMode) => Dispatchable;

// The engine imports every flow mode, so a mode's own next-screen rule reaches the engine's
// move through this, filled as the engine's module loads.
const engineChange = handedOver<FlowModeChange>('The flow engine has not loaded yet');

export const takeFlowModeChange = engineChange.set;

/** The engine's move into a flow mode, for a mode's own next-screen rule. */
export function enterFlowMode(flowMode: FlowMode): Dispatchable {
  return engineChange.get()(flowMode);
}
