import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { changeFlowMode } from '../changeFlowMode';
import { FlowModeSessionEnd } from '../flowModes/FlowModeSessionEnd';
import { progressSteps } from '../progressSteps';

/** Ends a session whose time is up: the session end takes over. */
export const sessionCompleted = (): AsyncAction<Dispatchable[]> => () => {
  const progress = progressSteps();
  return [
    progress.storeLastSessionAccuracy(),
    progress.setNextSessionResetDate(),
    changeFlowMode(FlowModeSessionEnd),
  ];
};
