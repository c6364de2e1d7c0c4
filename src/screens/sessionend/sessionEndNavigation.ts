import { changeFlowMode } from '../../game/flow/changeFlowMode';
import { FlowModeSessionEnd } from '../../game/flow/flowModes/FlowModeSessionEnd';
import { resetSession } from '../../game/flow/session/resetSession';
import { setSessionEndStatus } from '../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { showHomeScreen } from '../home/showHomeScreen';
import { getAvailableSessionEndStatuses, getSessionEndStatus } from './sessionEndStatuses';

/** Leaves the session end for the home screen; a session without time left is renewed first. */
export function exitSessionEnd(): AsyncAction<Dispatchable[]> {
  return (getState) => (getRemainingTime(getState()) === 0 ? [resetSession()] : [showHomeScreen()]);
}

/** The session end's next screen, or its exit after the last status. */
export function openNextSessionEndScreen(_isSkipping: boolean): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const statuses = getAvailableSessionEndStatuses(state);
    const next = statuses[statuses.indexOf(getSessionEndStatus(state)) + 1];
    if (next === undefined) return [exitSessionEnd()];
    return [setSessionEndStatus(next), changeFlowMode(FlowModeSessionEnd)];
  };
}
