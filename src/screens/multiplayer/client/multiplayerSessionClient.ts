import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import type { LiveSocket, LiveSocketService } from '../../../platform/liveSocket/types';
import type { NetworkWatch } from '../../../platform/network/types';
import { setMatchmaking, setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { stateToMultiplayerState } from '../../../store/accessors';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import { isSessionEnded } from '../../../sync/connection/backendRequest';
import {
  MultiplayerRefusal,
  parseServerMessage,
  type ClientMessage,
  type ServerMessage,
} from '../../../types/multiplayer/multiplayerMessages';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
  MultiplayerSession,
  PublicProfile,
} from '../../../types/multiplayer/multiplayerSession';
import {
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
} from '../../../types/multiplayer/multiplayerTypes';
import { reportedFieldsOf } from './multiplayerAnswers';
import type { MultiplayerChannel } from './multiplayerChannel';
import { rejoinRecordOf, type RejoinRecord } from './multiplayerRejoinRecord';

export interface SessionClientDependencies {
  readonly sockets: LiveSocketService;
  /** The device's network: none means no try to connect, and a socket open is taken for lost. */
  readonly network?: NetworkWatch;
  /** The socket address with a fresh one-time ticket; rejects when none can be had. */
  readonly openAddress: () => Promise<string>;
  readonly getState: GetState;
  readonly dispatch: Dispatch;
  /** Called once when a game of the user starts running. */
  readonly onGameStarted: () => void;
  /** Called once when the service ends a running game of the user. */
  readonly onGameFinished?: () => void;
  /** Called when a game come back to had ended while the user was away: its results show. */
  readonly onGameEndedWhileAway?: () => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly now?: () => number;
  /** A number in [0, 1) spreading the reconnection tries of many clients apart. */
  readonly random?: () => number;
  /** Other players' public profiles by id; the players' tiles open them. */
  readonly loadProfiles?: (
    ids: readonly string[],
  ) => Promise<Readonly<Record<string, PublicProfile>>>;
  /** Keeps what taking the user back into their game needs; nothing once there is none. */
  readonly keepGame?: (record: RejoinRecord | undefined) => void;
  /** Called when a game the user came back to still waits in its lobby. */
  readonly onLobbyRejoined?: (session: MultiplayerSession) => void;
  /**
   * Called when the service no longer knows the game the connection came back to;
   * `showsResults` when its clock had run out, so that its results stand as the user saw them.
   */
  readonly onGameGone?: (showsResults: boolean) => void;
}

// Growing waits between reconnection tries, the last one repeated; the first try goes at once.
const RECONNECT_DELAYS_MS: readonly number[] = [0, 500, 1_000, 2_000, 4_000, 8_000];
// Each wait is shortened by up to this share, so that dropped clients do not all come back together.
const RECONNECT_JITTER = 0.5;
// A game past its end is still followed this long, for its results.
const FINISHED_GRACE_MS = 60_000;

/** The wait before reconnection try number `attempt` (from 0), with `random` in [0, 1). */
export const reconnectDelayOf = (attempt: number, random: number): number => {
  const delay = RECONNECT_DELAYS_MS[Math.min(attempt, RECONNECT_DELAYS_MS.length - 1)] ?? 8_000;
  return Math.round(delay * (1 - RECONNECT_JITTER * random));
};

const byNumber = (a: MultiplayerAnswer, b: MultiplayerAnswer) =>
  a.interactionNumber - b.interactionNumber;

const answerKey = (answer: Pick<MultiplayerAnswer, 'userId' | 'interactionNumber'>) =>
  `${answer.userId}\n${answer.interactionNumber}`;

function mergeAnswers(
  known: readonly MultiplayerAnswer[],
  added: readonly MultiplayerAnswer[],
): MultiplayerAnswer[] {
  const keys = new Set(known.map(answerKey));
  return [...known, ...added.filter((answer) => !keys.has(answerKey(answer)))];
}

/**
 * The one connection to the multiplayer service: it writes the service's reports into the
 * store, reconnects with growing waits, follows its game again and re-sends the user's answers
 * the service has not reported.
 */
export class MultiplayerSessionClient implements MultiplayerChannel {
  private socket: LiveSocket | undefined;
  private isOpen = false;
  private connecting = false;
  private stopped = false;
  private attempts = 0;
  /** A reconnection try waits for its time: nothing else asks for a ticket meanwhile. */
  private retryPending = false;
  private pending: ClientMessage[] = [];
  private resendAfterReport = false;
  private rejoining = false;
  /** The user asked for the game come back to, so its loss is theirs to hear of. */
  private rejoinAsked = false;
  /** The game asked for again on this connection, until the service reports it. */
  private subscribedTo: string | undefined;
  private keptGame = '';
  private lobbyType: MultiplayerLobbyType | undefined;
  private readonly refusalListeners = new Set<(refusal: MultiplayerRefusal) => void>();
  private readonly profilesAsked = new Set<string>();
  private readonly profiles = new Map<string, PublicProfile>();

  constructor(private readonly deps: SessionClientDependencies) {
    deps.network?.watch((online) => {
      if (online) this.networkBack();
      else this.dropConnection();
    });
  }

  /** How the user came in; kept over the service's own lobby kind. */
  enter(lobbyType: MultiplayerLobbyType): void {
    this.lobbyType = lobbyType;
    this.stopped = false;
  }

  /** Follows a game the user was in before the app started again, as the service reports it. */
  rejoin(record: RejoinRecord): void {
    this.lobbyType = record.lobbyType;
    this.stopped = false;
    this.rejoining = true;
    this.rejoinAsked = false;
    this.keptGame = JSON.stringify(record);
    this.deps.dispatch(
      setMultiplayer({
        sessionId: record.sessionId,
        lobbyType: record.lobbyType,
        interactions: [],
        // Sent again once the service has reported what it holds, each number once.
        localInteractions: [...(record.unsent ?? [])],
      }),
    );
    this.connect();
  }

  /** Tries the connection again now, as when the user asks to rejoin. */
  reconnectNow(): void {
    this.stopped = false;
    this.rejoinAsked = this.rejoining;
    this.attempts = 0;
    this.connect();
  }

  onRefusal(listener: (refusal: MultiplayerRefusal) => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  send(message: ClientMessage): void {
    this.stopped = false;
    // An answer is kept with the game until the service reports it, so a reload loses none.
    const record =
      message.type === 'Interaction'
        ? rejoinRecordOf(stateToMultiplayerState(this.deps.getState()))
        : undefined;
    if (record !== undefined) this.keep(record);
    if (this.isOpen && this.socket) {
      this.socket.send(JSON.stringify(message));
      return;
    }
    // Answers wait in the store's own list; the rest waits here for the connection, which a
    // try already waiting for its time makes.
    if (message.type !== 'Interaction') this.pending.push(message);
    if (!this.retryPending) this.connect();
  }

  /** Leaves every game and search: the connection closes and is not opened again. */
  stop(): void {
    this.stopped = true;
    this.rejoining = false;
    this.subscribedTo = undefined;
    this.keep(undefined);
    this.pending = [];
    this.isOpen = false;
    const socket = this.socket;
    this.socket = undefined;
    // A socket still opening is given up too: its close no longer reaches this client.
    if (socket !== undefined) this.connecting = false;
    socket?.close();
  }

  private connect(): void {
    if (this.connecting || this.isOpen || this.stopped) return;
    // Without a network no ticket can come: the try waits for it to be back.
    if (this.deps.network?.isOnline() === false) {
      this.markReconnecting(this.wantsConnection());
      return;
    }
    this.connecting = true;
    this.deps
      .openAddress()
      .then((address) => {
        if (this.stopped) {
          this.connecting = false;
          return;
        }
        const socket = this.deps.sockets.open(address, {
          onOpen: () => {
            this.opened(socket);
          },
          onMessage: (text) => {
            if (this.socket === socket) this.received(text);
          },
          onClose: () => {
            this.closed(socket);
          },
        });
        this.socket = socket;
      })
      .catch((error: unknown) => {
        this.connecting = false;
        // An ended sign-in gets no ticket however often it asks; a new sign-in asks again.
        if (isSessionEnded(error)) {
          this.pending = [];
          this.markReconnecting(false);
        } else {
          this.retryLater();
        }
      });
  }

  private opened(socket: LiveSocket): void {
    if (this.socket !== socket) return;
    this.connecting = false;
    this.isOpen = true;
    this.attempts = 0;
    this.markReconnecting(false);
    const session = stateToMultiplayerState(this.deps.getState());
    if (session?.sessionId !== undefined && session.status !== MultiplayerSessionStatus.Cancelled) {
      this.resendAfterReport = true;
      this.subscribedTo = session.sessionId;
      socket.send(JSON.stringify({ type: 'Subscribe', sessionId: session.sessionId }));
    }
    const waiting = this.pending;
    this.pending = [];
    for (const message of waiting) socket.send(JSON.stringify(message));
  }

  /**
   * The connection is taken for lost (the network went, or the service cannot keep what it is
   * sent): the socket is let go at once, whatever its close still takes, and made again.
   */
  private dropConnection(): void {
    const socket = this.socket;
    if (socket === undefined || !this.isOpen) return;
    socket.close();
    this.closed(socket);
  }

  /** The network is back: a connection wanted is tried at once. */
  private networkBack(): void {
    if (this.stopped || this.isOpen || !this.wantsConnection()) return;
    this.attempts = 0;
    this.connect();
  }

  private closed(socket: LiveSocket): void {
    if (this.socket !== socket) return;
    this.socket = undefined;
    this.isOpen = false;
    this.connecting = false;
    this.subscribedTo = undefined;
    if (!this.stopped && this.wantsConnection()) {
      this.markReconnecting(true);
      this.retryLater();
    } else {
      this.markReconnecting(false);
    }
  }

  /** Whether the game screen says the connection is being made again. */
  private markReconnecting(reconnecting: boolean): void {
    const session = stateToMultiplayerState(this.deps.getState());
    if (session !== null && (session.reconnecting === true) !== reconnecting) {
      this.deps.dispatch(setMultiplayer({ reconnecting }));
    }
  }

  private wantsConnection(): boolean {
    const state = this.deps.getState();
    const session = stateToMultiplayerState(state);
    const searching = state.inGame.matchmaking?.status === 'Active';
    const now = (this.deps.now ?? Date.now)();
    // A running game is followed until a while past its end; a waiting lobby until it goes.
    const inGame =
      session !== null &&
      session.sessionId !== undefined &&
      session.status !== MultiplayerSessionStatus.Cancelled &&
      (session.endsAt === undefined || now < session.endsAt + FINISHED_GRACE_MS);
    return searching || inGame || this.pending.length > 0;
  }

  private retryLater(): void {
    if (this.retryPending) return;
    this.retryPending = true;
    const delay = reconnectDelayOf(this.attempts, (this.deps.random ?? Math.random)());
    this.attempts += 1;
    const timer = this.deps.setTimer ?? setTimeout;
    timer(() => {
      this.retryPending = false;
      if (this.wantsConnection()) this.connect();
      else this.markReconnecting(false);
    }, delay);
  }

  private received(text: string): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    const message = parseServerMessage(value);
    if (message !== undefined) this.apply(message);
  }

  private apply(message: ServerMessage): void {
    const { dispatch, getState } = this.deps;
    if (message.type === 'Matchmaking') {
      const known = getState().inGame.matchmaking;
      dispatch(
        setMatchmaking({
          ...message.matchmaking,
          userTopicId: known?.userTopicId ?? null,
          usersProfileData: known?.usersProfileData ?? {},
        }),
      );
      this.askProfiles(message.matchmaking.users);
      return;
    }
    if (message.refused === MultiplayerRefusal.Unavailable) {
      // Nothing was taken: what is unreported goes again once the service is back.
      this.dropConnection();
      for (const listener of this.refusalListeners) listener(message.refused);
      return;
    }
    if (message.refused !== undefined) {
      if (this.rejoining) {
        // The game the user left is gone: nothing to come back to; told so when they asked.
        if (this.rejoinAsked) {
          this.gameGone();
        } else {
          this.stop();
          dispatch(setMultiplayer(null));
        }
        return;
      }
      if (message.refused === MultiplayerRefusal.NotFound && this.subscribedTo !== undefined) {
        this.gameGone();
        return;
      }
      for (const listener of this.refusalListeners) listener(message.refused);
      return;
    }
    const reported = message.session;
    if (reported === undefined) return;
    if (reported.sessionId === this.subscribedTo) this.subscribedTo = undefined;
    const current = stateToMultiplayerState(getState()) ?? {};
    const sameGame = current.sessionId === reported.sessionId;
    if (message.appended === true) {
      if (!sameGame) return;
      dispatch(
        setMultiplayer({
          interactions: mergeAnswers(current.interactions ?? [], reported.interactions ?? []),
        }),
      );
      return;
    }
    const wasActive = sameGame && current.status === MultiplayerSessionStatus.Active;
    const rejoined = sameGame && this.rejoining;
    if (rejoined) this.rejoining = false;
    const ownReported = (reported.interactions ?? []).filter(
      (answer) => answer.userId === reported.userId,
    );
    const next: MultiplayerSession = {
      ...reported,
      lobbyType: this.lobbyType ?? reported.lobbyType,
      interactions: mergeAnswers(
        sameGame ? (current.interactions ?? []) : [],
        reported.interactions ?? [],
      ),
      // A game come back to goes on past its countdown, numbering answers after those given.
      ...(rejoined ? { countdownFinished: reported.status !== MultiplayerSessionStatus.Idle } : {}),
      ...(sameGame
        ? {
            localInteractions: mergeAnswers(current.localInteractions ?? [], ownReported).sort(
              byNumber,
            ),
          }
        : {
            countdownFinished: false,
            localInteractions: [],
            waitingForNextSession: false,
            // A review rush after a showdown plays the showdown's words again.
            hasPlayedLearningShowdown: reported.hasPlayedLearningShowdown === true,
            learningShowdownWordIds:
              reported.hasPlayedLearningShowdown === true
                ? (current.learningShowdownWordIds ?? [])
                : [],
          }),
    };
    dispatch(setMultiplayer(next));
    this.keep(rejoinRecordOf(next));
    if (
      !sameGame &&
      this.lobbyType === MultiplayerLobbyType.Join &&
      !reported.hasPlayedLearningShowdown
    ) {
      dispatch(
        logEvent(LogEventName.MultiplayerJoinHostedSession, {
          topicId: reported.topicId ?? '',
          sessionType: reported.sessionType ?? '',
        }),
      );
    }
    this.askProfiles(next.players ?? []);
    if (this.resendAfterReport && sameGame) {
      this.resendAfterReport = false;
      this.resendUnreported();
    }
    if (!wasActive && reported.status === MultiplayerSessionStatus.Active) {
      this.deps.onGameStarted();
    }
    if (wasActive && reported.status === MultiplayerSessionStatus.Finished) {
      this.deps.onGameFinished?.();
    }
    if (!rejoined) return;
    if (reported.status === MultiplayerSessionStatus.Idle) this.deps.onLobbyRejoined?.(next);
    if (reported.status === MultiplayerSessionStatus.Finished) {
      // It ended while the user was away: its results, as if they had seen it end.
      if (this.deps.onGameEndedWhileAway) {
        this.deps.onGameEndedWhileAway();
      } else {
        this.deps.onGameStarted();
        this.deps.onGameFinished?.();
      }
    }
    if (reported.status === MultiplayerSessionStatus.Cancelled) {
      this.stop();
      dispatch(setMultiplayer(null));
    }
  }

  /**
   * The game came back to is gone from the service (it restarted, or lost it): the user leaves
   * it, at its results when its clock had run out, and is told why.
   */
  private gameGone(): void {
    const session = stateToMultiplayerState(this.deps.getState());
    this.stop();
    // Its results are on screen already.
    if (session?.status === MultiplayerSessionStatus.Finished) return;
    const now = (this.deps.now ?? Date.now)();
    const showsResults =
      session?.status === MultiplayerSessionStatus.Active &&
      session.endsAt !== undefined &&
      now >= session.endsAt;
    this.deps.dispatch(
      setMultiplayer(
        showsResults ? { status: MultiplayerSessionStatus.Finished, reconnecting: false } : null,
      ),
    );
    this.deps.onGameGone?.(showsResults);
  }

  private keep(record: RejoinRecord | undefined): void {
    const text = record === undefined ? '' : JSON.stringify(record);
    if (text === this.keptGame) return;
    this.keptGame = text;
    this.deps.keepGame?.(record);
  }

  /** Asks once for the profiles of players not seen before; a failed ask is tried again later. */
  private askProfiles(players: readonly MultiplayerPlayer[]): void {
    const { loadProfiles } = this.deps;
    if (loadProfiles === undefined) return;
    this.writeKnownProfiles();
    const ids = players.map((player) => player.id).filter((id) => !this.profilesAsked.has(id));
    if (ids.length === 0) return;
    for (const id of ids) this.profilesAsked.add(id);
    loadProfiles(ids)
      .then((profiles) => {
        for (const [id, profile] of Object.entries(profiles)) this.profiles.set(id, profile);
        this.writeKnownProfiles();
      })
      .catch(() => {
        for (const id of ids) this.profilesAsked.delete(id);
      });
  }

  /** Puts the profiles at hand into the search's and the game's maps where they are missing. */
  private writeKnownProfiles(): void {
    const { getState, dispatch } = this.deps;
    const missing = (
      players: readonly MultiplayerPlayer[],
      map: Readonly<Record<string, PublicProfile>> | undefined,
    ) =>
      Object.fromEntries(
        players.flatMap((player): [string, PublicProfile][] => {
          const profile = this.profiles.get(player.id);
          return profile !== undefined && !(map !== undefined && Object.hasOwn(map, player.id))
            ? [[player.id, profile]]
            : [];
        }),
      );
    const matchmaking = getState().inGame.matchmaking;
    if (matchmaking) {
      const added = missing(matchmaking.users, matchmaking.usersProfileData);
      if (Object.keys(added).length > 0) {
        dispatch(
          setMatchmaking({
            ...matchmaking,
            usersProfileData: { ...matchmaking.usersProfileData, ...added },
          }),
        );
      }
    }
    const session = stateToMultiplayerState(getState());
    if (session) {
      const added = missing(session.players ?? [], session.publicProfiles);
      if (Object.keys(added).length > 0) {
        dispatch(setMultiplayer({ publicProfiles: { ...session.publicProfiles, ...added } }));
      }
    }
  }

  /**
   * The user's answers the service has not reported yet go again, in order; it keeps each
   * once, and those given before the game's end still for a while after it.
   */
  private resendUnreported(): void {
    const session = stateToMultiplayerState(this.deps.getState());
    const playing =
      session?.status === MultiplayerSessionStatus.Active ||
      session?.status === MultiplayerSessionStatus.Finished;
    if (!playing || !this.socket) return;
    const reported = new Set((session.interactions ?? []).map(answerKey));
    for (const answer of session.localInteractions ?? []) {
      if (answer.sessionId !== session.sessionId || reported.has(answerKey(answer))) continue;
      this.socket.send(
        JSON.stringify({
          type: 'Interaction',
          sessionId: answer.sessionId,
          answer: reportedFieldsOf(answer),
        }),
      );
    }
  }
}
