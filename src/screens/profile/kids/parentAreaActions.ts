import { FlowModeType } from '../../../types/game/flowModeType';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';

/** Enters the parents' pages, whose flow asks its gate first. */
export const openParentArea = (): AsyncAction =>
  withFlowEngine((engine): Dispatchable => {
    const flowMode = engine.getFlowMode(FlowModeType.ParentArea);
    return flowMode === undefined ? [] : engine.changeFlowMode(flowMode);
  });
