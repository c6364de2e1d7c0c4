/*
 * Brings the user back into a multiplayer game. With no session in the store, the record kept in
 * LocalStorage is checked and handed to the client's rejoin(). With a session there, the flow mode
 * is switched if it is active and connected; otherwise the client is asked to reconnect now.
 */
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { stateToMultiplayerState } from '../../../store/accessors';
import { LocalStorage } from '../../../store/localStorage';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import { MultiplayerSessionStatus } from '../../../types/multiplayer/multiplayerTypes';
import { multiplayerClientOf } from './multiplayerConnection';
import { readRejoinRecord } from './multiplayerRejoinRecord';

/** On start: a signed-in user whose game still waits or runs is taken back into it. */
export const rejoinMultiplayerGameIfRunning =
  (): AsyncAction<Promise<undefined>> => async (getState, dispatch) => {
    const userId = getPilvoUserId(getState());
    if (typeof userId !== 'string' || userId === '') return undefined;
    if (stateToMultiplayerState(getState()) !== null) return undefined;
    const record = readRejoinRecord(await LocalStorage.getItem('multiplayerGame'), Date.now());
    // The session is looked up again because one can have begun while the storage was being read,
    // and the record must not take over from it.
    if (record === undefined || stateToMultiplayerState(getState()) !== null) return undefined;
    multiplayerClientOf(getState, dispatch).rejoin(record);
    return undefined;
  };

/** The Community tab's rejoin: back into the running game, or the connection tried again. */
export const rejoinMultiplayerGame = (): AsyncAction<undefined> => (getState, dispatch) => {
  const session = stateToMultiplayerState(getState());
  if (session?.sessionId === undefined) return undefined;
  // An absent reconnecting flag counts as connected, hence the comparison with true.
  if (session.status === MultiplayerSessionStatus.Active && session.reconnecting !== true) {
    dispatch(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMultiplayer)));
  } else {
    multiplayerClientOf(getState, dispatch).reconnectNow();
  }
  return undefined;
};
