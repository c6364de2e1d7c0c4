import {
  setMatchmaking,
  setMultiplayer,
  setWaitingForNextSession,
} from '../../../store/actions/inGame/gameActions';
import { stateToMultiplayerState } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getCurrentUserAsPlayer, getUserDetails } from '../../../store/selectors/accountSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { showMenuTab } from '../../../game/flow/showMenuTab';
import type {
  MultiplayerRefusal,
  PlayerIntroduction,
} from '../../../types/multiplayer/multiplayerMessages';
import type { MultiplayerSessionLengthMinutes } from '../../../types/multiplayer/multiplayerSessionLengthValues';
import {
  MatchmakingStatus,
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
  type MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';
import { multiplayerClientOf } from './multiplayerConnection';

const introductionOf = (state: RootState, topicId: string | null): PlayerIntroduction => {
  const player = getCurrentUserAsPlayer(state);
  // Without a display name of their own, other players see the account's name.
  const accountName = getUserDetails(state).name;
  return {
    name: player.name !== '' ? player.name : typeof accountName === 'string' ? accountName : '',
    iconUrl: player.iconUrl,
    languageISO: player.languageISO,
    topicId,
  };
};

/** Hosts a private game; the service answers with its PIN. */
export const hostMultiplayerGame =
  (
    sessionType: MultiplayerSesionType,
    sessionLength: MultiplayerSessionLengthMinutes,
    topicId: string | null,
  ): AsyncAction<undefined> =>
  (getState, dispatch) => {
    const client = multiplayerClientOf(getState, dispatch);
    client.enter(MultiplayerLobbyType.Host);
    dispatch(setMultiplayer({ userTopicId: topicId }));
    dispatch(
      logEvent(LogEventName.MultiplayerTopicHostCreatedSession, {
        topicId: topicId ?? '',
        sessionType,
        multiplayerSessionLength: sessionLength,
      }),
    );
    client.send({
      type: 'Init',
      sessionType,
      sessionLength,
      topicId,
      player: introductionOf(getState(), topicId),
    });
    return undefined;
  };

/** Joins a private game by its PIN; a refusal reaches the client's listeners. */
export const joinMultiplayerGame =
  (pinCode: string, topicId: string | null = null): AsyncAction<undefined> =>
  (getState, dispatch) => {
    const client = multiplayerClientOf(getState, dispatch);
    // The join is logged once the service lets the user in, not for every PIN tried.
    client.enter(MultiplayerLobbyType.Join);
    client.send({ type: 'Join', pinCode, player: introductionOf(getState(), topicId) });
    return undefined;
  };

/** Hears the service's refusals until `stop` (a record: a returned function would be run). */
export const listenForMultiplayerRefusals =
  (listener: (refusal: MultiplayerRefusal) => void): AsyncAction<{ readonly stop: () => void }> =>
  (getState, dispatch) => {
    const stop = multiplayerClientOf(getState, dispatch).onRefusal(listener);
    return {
      stop: () => {
        stop();
      },
    };
  };

export const startMatchmakingSearch =
  (sessionType: MultiplayerSesionType, topicId: string | null): AsyncAction<undefined> =>
  (getState, dispatch) => {
    const client = multiplayerClientOf(getState, dispatch);
    client.enter(MultiplayerLobbyType.Matchmaking);
    dispatch(
      logEvent(LogEventName.MultiplayerJoinMatchmaking, { sessionType, topicId: topicId ?? '' }),
    );
    dispatch(setMatchmaking({ status: MatchmakingStatus.Active, users: [], userTopicId: topicId }));
    client.send({
      type: 'StartMatchmaking',
      sessionType,
      player: introductionOf(getState(), topicId),
    });
    return undefined;
  };

const withSession =
  (
    send: (sessionId: string) => Parameters<ReturnType<typeof multiplayerClientOf>['send']>[0],
  ): AsyncAction<undefined> =>
  (getState, dispatch) => {
    const sessionId = stateToMultiplayerState(getState())?.sessionId;
    if (sessionId !== undefined) multiplayerClientOf(getState, dispatch).send(send(sessionId));
    return undefined;
  };

/** The host starts the game; the service refuses anyone else. */
export const startHostedGame = (): AsyncAction<undefined> =>
  withSession((sessionId) => ({ type: 'Start', sessionId }));

export const changeHostedGameSettings = (settings: {
  readonly sessionType?: MultiplayerSesionType;
  readonly sessionLength?: MultiplayerSessionLengthMinutes;
  readonly topicId?: string | null;
}): AsyncAction<undefined> =>
  withSession((sessionId) => ({ type: 'Settings', sessionId, ...settings }));

/** A host's new length goes to the lobby's game while it waits; elsewhere nothing is sent. */
export const changeHostedGameLength =
  (sessionLength: MultiplayerSessionLengthMinutes): AsyncAction<undefined> =>
  (getState, dispatch) => {
    const session = stateToMultiplayerState(getState());
    if (
      session?.lobbyType === MultiplayerLobbyType.Host &&
      session.status === MultiplayerSessionStatus.Idle
    ) {
      dispatch(changeHostedGameSettings({ sessionLength }));
    }
    return undefined;
  };

/** After a learning showdown: the review rush on its words follows. */
export const joinNextMultiplayerSession = (): AsyncAction<undefined> => (getState, dispatch) => {
  const session = stateToMultiplayerState(getState());
  if (session?.sessionId === undefined) return undefined;
  dispatch(logEvent(LogEventName.MultiplayerSessionEndLStoRR, { topicId: session.topicId ?? '' }));
  dispatch(setWaitingForNextSession(true));
  multiplayerClientOf(getState, dispatch).send({
    type: 'JoinNextSession',
    sessionId: session.sessionId,
  });
  return undefined;
};

/** Leaves every game and search of the user. */
export const leaveMultiplayer = (): AsyncAction<undefined> => (getState, dispatch) => {
  multiplayerClientOf(getState, dispatch).stop();
  dispatch(setMultiplayer(null));
  dispatch(setMatchmaking(null));
  return undefined;
};

/** Leaves the lobby's game or search and the lobby with it. */
export const leaveMultiplayerLobby = (): AsyncAction<Dispatchable[]> => () => [
  logEvent(LogEventName.MultiplayerSessionExitLobby),
  leaveMultiplayer(),
  withFlowEngine((engine) => engine.goBackInActiveFlowMode()),
];

/** Leaves the running game and its session and opens the multiplayer tab with no topic chosen. */
export const exitToMultiplayerWithoutTopicId =
  (): AsyncAction<Dispatchable[]> => (getState, dispatch) => {
    dispatch(logEvent(LogEventName.MultiplayerSessionExitLobby));
    dispatch(leaveMultiplayer());
    return [
      withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu)),
      showMenuTab(MenuScreenType.Multiplayer),
    ];
  };
