import {
  setNextSessionResetDate,
  storeLastSessionAccuracy,
} from '../../../progress/session/sessionReset';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { changeFlowMode } from '../changeFlowMode';
import { FlowModeSessionEnd } from '../flowModes/FlowModeSessionEnd';

/** Ends a session whose time is up: the session end takes over. */
export const sessionCompleted = (): AsyncAction<Dispatchable[]> => () => [
  storeLastSessionAccuracy(),
  setNextSessionResetDate(),
  changeFlowMode(FlowModeSessionEnd),
];
