// Quick play: the queue of each kind is in the live store, shared by every process; each
// process hears how searches go and tells its own searchers, and forms a room of those found.
import { randomUUID } from 'node:crypto';
import { MAX_ALLOWED_PLAYERS_MATCHMAKING } from '../../src/types/multiplayer/multiplayerLimits';
import type { ClientMessage } from '../../src/types/multiplayer/multiplayerMessages';
import { MultiplayerSessionLengthValues } from '../../src/types/multiplayer/multiplayerSessionLengthValues';
import {
  MatchmakingStatus,
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
  type MultiplayerSesionType,
} from '../../src/types/multiplayer/multiplayerTypes';
import { send, type Connection } from './connection';
import type { GameRecord } from './gameRecord';
import type { MultiplayerLiveStore } from './liveStore';
import type { MultiplayerSettings } from './multiplayerSettings';
import { playerOf } from './sessionView';

// The store drops a search only this long after its process would have called it off itself.
const SEARCH_GRACE_MS = 5_000;

export interface QuickPlayDependencies {
  readonly store: MultiplayerLiveStore;
  readonly settings: Pick<MultiplayerSettings, 'searchTimeoutMs' | 'matchWaitMs'>;
  readonly now: () => number;
  /** Puts the connection in the game it was matched into. */
  readonly track: (connection: Connection, sessionId: string) => void;
  /** Starts a room's game. */
  readonly startRoom: (game: GameRecord) => Promise<void>;
  readonly logFailure: (error: unknown) => void;
}

export function createQuickPlay(deps: QuickPlayDependencies) {
  const searching = new Set<Connection>();
  const formTimers = new Map<MultiplayerSesionType, NodeJS.Timeout>();

  function forget(connection: Connection) {
    if (connection.searching === undefined) return undefined;
    const { kind, cancel } = connection.searching;
    clearTimeout(cancel);
    connection.searching = undefined;
    searching.delete(connection);
    return kind;
  }

  async function leaveQueue(connection: Connection) {
    const kind = connection.searching?.kind;
    if (kind === undefined) return;
    // Not queued any more means a room took the searcher: its news puts the socket in that game.
    if (await deps.store.removeSearcher(kind, connection.userId)) forget(connection);
  }

  const unsubscribe = deps.store.subscribeMatchmaking((news) => {
    const named = new Set(news.users.map((user) => user.id));
    for (const connection of searching) {
      if (connection.searching?.kind !== news.sessionType || !named.has(connection.userId)) {
        continue;
      }
      if (news.status === MatchmakingStatus.RoomFound && news.sessionId !== undefined) {
        forget(connection);
        deps.track(connection, news.sessionId);
      }
      send(connection, {
        type: 'Matchmaking',
        matchmaking: { status: news.status, users: news.users },
      });
    }
  });

  async function formRoom(kind: MultiplayerSesionType) {
    clearTimeout(formTimers.get(kind));
    formTimers.delete(kind);
    const found = await deps.store.takeSearchers(
      kind,
      2,
      MAX_ALLOWED_PLAYERS_MATCHMAKING,
      deps.now(),
    );
    const first = found[0];
    if (first === undefined) return;
    const game: GameRecord = {
      sessionId: randomUUID(),
      sessionType: kind,
      status: MultiplayerSessionStatus.Idle,
      lobbyType: MultiplayerLobbyType.Matchmaking,
      sessionLength: MultiplayerSessionLengthValues.Two,
      topicId: first.topicId ?? '',
      hostId: first.id,
      players: [...found],
      createdAt: deps.now(),
    };
    // Told before the game starts, so that every process follows the game before its update.
    deps.store.publishMatchmaking({
      sessionType: kind,
      status: MatchmakingStatus.RoomFound,
      users: found,
      sessionId: game.sessionId,
    });
    await deps.startRoom(game);
  }

  async function callOff(connection: Connection, cancel: NodeJS.Timeout) {
    const kind = connection.searching?.kind;
    if (kind === undefined || connection.searching?.cancel !== cancel) return;
    // Not queued any more means a room took the searcher meanwhile: its news is on its way.
    if (!(await deps.store.removeSearcher(kind, connection.userId))) return;
    forget(connection);
    send(connection, {
      type: 'Matchmaking',
      matchmaking: { status: MatchmakingStatus.Cancelled, users: [] },
    });
  }

  async function search(
    connection: Connection,
    message: Extract<ClientMessage, { type: 'StartMatchmaking' }>,
  ) {
    await leaveQueue(connection);
    forget(connection);
    const kind = message.sessionType;
    const cancel: NodeJS.Timeout = setTimeout(() => {
      void callOff(connection, cancel).catch(deps.logFailure);
    }, deps.settings.searchTimeoutMs);
    cancel.unref();
    connection.searching = { kind, cancel };
    searching.add(connection);
    const queue = await deps.store.addSearcher(
      kind,
      playerOf(connection.userId, message.player),
      deps.now() + deps.settings.searchTimeoutMs + SEARCH_GRACE_MS,
      deps.now(),
    );
    deps.store.publishMatchmaking({
      sessionType: kind,
      status: MatchmakingStatus.Active,
      users: queue,
    });
    if (queue.length >= MAX_ALLOWED_PLAYERS_MATCHMAKING) {
      await formRoom(kind);
    } else if (queue.length >= 2 && !formTimers.has(kind)) {
      const timer = setTimeout(
        () => void formRoom(kind).catch(deps.logFailure),
        deps.settings.matchWaitMs,
      );
      timer.unref();
      formTimers.set(kind, timer);
    }
  }

  return {
    search,
    /** The connection leaves the queue it is in, if a room has not taken it meanwhile. */
    leaveQueue,
    stop() {
      unsubscribe();
      for (const timer of formTimers.values()) clearTimeout(timer);
      for (const connection of searching) forget(connection);
    },
  };
}
