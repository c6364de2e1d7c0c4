import { logEvent } from '../../analytics/analyticsActions';
import { LogEventName } from '../../analytics/LogEventName';
import { stateToMultiplayerState } from '../../store/accessors';
import { setMultiplayerSessionLength } from '../../store/actions/inGame/gameActions';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import { changeHostedGameLength } from './client/multiplayerLobbyActions';
import type { MultiplayerSessionLengthMinutes } from '../../types/multiplayer/multiplayerSessionLengthValues';
import {
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
  type MultiplayerSesionType,
} from '../../types/multiplayer/multiplayerTypes';

/** The learner picked another topic for the game; `null` stands for a random one. */
export const changeMultiplayerTopic =
  (
    sessionType: MultiplayerSesionType,
    previous: string | null,
    topicId: string | null,
  ): AsyncAction<PlainAction | undefined> =>
  () =>
    previous === topicId
      ? undefined
      : logEvent(LogEventName.MultiplayerTopicChanged, { topicId: topicId ?? '', sessionType });

/**
 * The learner picked a game length: kept for hosting, and sent to the hosted game while its
 * lobby waits. Picking the length already shown changes nothing.
 */
export const changeMultiplayerSessionLength =
  (sessionLength: MultiplayerSessionLengthMinutes): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    const session = stateToMultiplayerState(state);
    const waitingHost =
      session?.lobbyType === MultiplayerLobbyType.Host &&
      session.status === MultiplayerSessionStatus.Idle;
    const shown =
      (waitingHost ? session.sessionLength : undefined) ?? state.inGame.multiplayerSessionLength;
    if (shown === sessionLength) return [];
    return [
      setMultiplayerSessionLength(sessionLength),
      logEvent(LogEventName.MultiplayerTimeChanged, {
        multiplayerSessionLength: sessionLength,
        lobbyType: waitingHost ? MultiplayerLobbyType.Host : '',
      }),
      changeHostedGameLength(sessionLength),
    ];
  };
