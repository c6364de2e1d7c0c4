import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { permissions } from '../../platform/permissions';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import { setMicrophonePermission } from '../../store/actions/preferences/settingsActions';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Asks the browser for the microphone and goes on with the game. A refusal is kept as the
 * blocked result, which neither asks again nor offers speaking games.
 */
export const requestMicrophoneAndGoOn =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    const result = await permissions.requestMicrophone();
    dispatch(setMicrophonePermission(result));
    await dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
  };

/**
 * Goes on without speaking games: the permission counts as not read until the platform is
 * asked again, so the request does not come back at every step.
 */
export const skipMicrophoneRequest =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    dispatch(setMicrophonePermission(PermissionResult.Unavailable));
    await dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
  };
