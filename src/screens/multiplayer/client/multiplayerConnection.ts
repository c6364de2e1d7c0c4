import { afterFirstScreen } from '../../../lib/loading/firstScreen';
import { socketAddressOf } from '../../../config/connectHosts';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { liveSocketService } from '../../../platform/liveSocket';
import { networkWatch } from '../../../platform/network';
import type { LiveSocketService } from '../../../platform/liveSocket/types';
import type { Dispatch, Dispatchable, GetState } from '../../../store/storeTypes';
import {
  apiGetMultiplayerTicket,
  apiGetPublicProfiles,
} from '../../../sync/api/multiplayerRequests';
import { getConfiguredGatewayAddress } from '../../../sync/connection/backendGateway';
import { LocalStorage } from '../../../store/localStorage';
import { openMultiplayerLobby } from '../multiplayerNavigation';
import {
  MultiplayerLobbyType,
  MultiplayerSesionType,
} from '../../../types/multiplayer/multiplayerTypes';
import { setMultiplayerAnswerListener } from '../../../game/interactions/answerListenerSlots';
import { setMultiplayerChannel } from './multiplayerChannel';
import { updateMultiplayerOnInteractionIfNeeded } from './multiplayerOperations';
import { MultiplayerSessionClient } from './multiplayerSessionClient';

export const MULTIPLAYER_SOCKET_PATH = '/multiplayer';
// How the learner is told that the service lost their game; the app shell gives it, as the
// notices over every screen are its own.
let lostGameNotice: (() => Dispatchable) | undefined;

/** Sets how the learner is told that the service no longer knows their game. */
export function setLostGameNotice(notice: (() => Dispatchable) | undefined): void {
  lostGameNotice = notice;
}

// Fetches every screen a game may show, so that a game goes on through a lost network; the
// app gives it, as the screens are its own.
let gameScreensPrefetch: (() => void) | undefined;

/** Sets how the screens of a game are fetched as it starts, before its first question. */
export function setGameScreensPrefetch(prefetch: (() => void) | undefined): void {
  gameScreensPrefetch = prefetch;
}

let client: MultiplayerSessionClient | undefined;
let sockets = liveSocketService;

/** Tests put a socket of their own in place of the platform's. */
export const replaceLiveSocketService = (service: LiveSocketService): void => {
  sockets = service;
  client = undefined;
  setMultiplayerChannel(undefined);
};

async function socketAddress(getState: GetState): Promise<string> {
  const environment = getNetworkEnvironment(getState());
  const gateway = socketAddressOf(getConfiguredGatewayAddress(environment));
  if (gateway === undefined) throw new Error('no multiplayer service configured');
  const ticket = await apiGetMultiplayerTicket(environment);
  return `${gateway.replace(/\/$/, '')}${MULTIPLAYER_SOCKET_PATH}?ticket=${encodeURIComponent(ticket)}`;
}

const isInGame = (getState: GetState) =>
  getActiveFlowModeType(getState()) === FlowModeType.GameMultiplayer;

/** How the user's games move the game flow on. */
export const gameFlowHooks = (getState: GetState, dispatch: Dispatch) => {
  const hooks = {
    // The review rush after a showdown starts in the flow the showdown left open: it is a game
    // of its own, so its start runs (and is logged) again.
    onGameStarted: () => {
      gameScreensPrefetch?.();
      const again = isInGame(getState);
      dispatch(
        withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMultiplayer, again, again)),
      );
    },
    // The game's end moves its players on at once: to the session end, or to the review.
    onGameFinished: () => {
      if (isInGame(getState)) void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
    },
    // A game the service lost: its results where its clock had run out, else home; told so.
    onGameGone: (showsResults: boolean) => {
      if (lostGameNotice) void dispatch(lostGameNotice());
      void dispatch(
        withFlowEngine((engine) =>
          showsResults && isInGame(getState) ? engine.setNextGameScreen() : engine.showHomeScreen(),
        ),
      );
    },
  };
  return {
    ...hooks,
    // A game that ended while the app was away shows its results once the start has drawn its
    // first screen, whose own flow would otherwise replace them.
    onGameEndedWhileAway: () => {
      afterFirstScreen(() => {
        hooks.onGameStarted();
        hooks.onGameFinished();
      });
    },
  };
};

/** The one session client of the app, made on first use. */
export function multiplayerClientOf(getState: GetState, dispatch: Dispatch) {
  if (client === undefined) {
    client = new MultiplayerSessionClient({
      sockets,
      network: networkWatch,
      openAddress: () => socketAddress(getState),
      getState,
      dispatch,
      ...gameFlowHooks(getState, dispatch),
      loadProfiles: (ids) => apiGetPublicProfiles(getNetworkEnvironment(getState()), ids),
      keepGame: (record) => {
        void LocalStorage.setItem('multiplayerGame', record ?? null).catch((error: unknown) => {
          console.warn('The multiplayer game could not be kept for a rejoin:', error);
        });
      },
      onLobbyRejoined: (session) => {
        openMultiplayerLobby({
          lobbyType: session.lobbyType ?? MultiplayerLobbyType.Join,
          selectedMode: session.sessionType ?? MultiplayerSesionType.ReviewRush,
          topicId: session.topicId === '' ? null : (session.topicId ?? null),
        });
      },
    });
    setMultiplayerChannel(client);
    // A running match hears its answers even if the app's listeners chunk has not come yet.
    setMultiplayerAnswerListener(updateMultiplayerOnInteractionIfNeeded);
  }
  return client;
}
