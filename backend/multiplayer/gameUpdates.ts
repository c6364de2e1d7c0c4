// Every process relays the updates of its games to its own sockets, one after another per
// game, so that each socket gets a game's updates in order, and each answer once.
import { MultiplayerSessionStatus } from '../../src/types/multiplayer/multiplayerTypes';
import { send, takeUntold, type Connection } from './connection';
import type { GameRecord } from './gameRecord';
import { createChains, type GameUpdate, type MultiplayerLiveStore } from './liveStore';
import { sessionFor } from './sessionView';

/** What relaying needs of the games this process follows. */
export interface FollowedGames {
  readonly connectionsOf: (sessionId: string) => ReadonlySet<Connection> | undefined;
  readonly lastRelayed: (sessionId: string) => GameRecord | undefined;
  readonly relayed: (game: GameRecord) => void;
  readonly notRelayed: (sessionId: string) => void;
  readonly forgetGame: (sessionId: string) => void;
}

export interface GameUpdatesDependencies {
  readonly store: MultiplayerLiveStore;
  readonly followed: FollowedGames;
  /** Schedules what the game waits for. */
  readonly keepClock: (game: GameRecord) => void;
  readonly logFailure: (error: unknown) => void;
}

export function relayGameUpdates(deps: GameUpdatesDependencies) {
  const { store, followed } = deps;
  const relays = createChains();

  const relay = async (sessionId: string, update: GameUpdate) => {
    const connections = followed.connectionsOf(sessionId);
    if (connections === undefined || connections.size === 0) {
      followed.notRelayed(sessionId);
      return;
    }
    if (update.kind === 'answers') {
      let game = followed.lastRelayed(sessionId);
      if (game === undefined) {
        game = await store.loadGame(sessionId);
        if (game !== undefined) followed.relayed(game);
      }
      for (const connection of connections) {
        const untold = takeUntold(connection, sessionId, update.answers);
        if (untold.length === 0) continue;
        send(connection, {
          type: 'Session',
          session: {
            ...(game ? sessionFor(game, [], connection.userId) : {}),
            interactions: untold,
          },
          appended: true,
        });
      }
      return;
    }
    const game = await store.loadGame(sessionId);
    if (game === undefined) {
      await tellGone(sessionId, connections);
      return;
    }
    followed.relayed(game);
    deps.keepClock(game);
    const answers = await store.answersOf(sessionId);
    for (const connection of connections) {
      const untold = takeUntold(connection, sessionId, answers);
      send(connection, { type: 'Session', session: sessionFor(game, untold, connection.userId) });
    }
  };

  /**
   * Tells the players of a game whose record is gone or unreadable (freed, lost with Redis)
   * that it ended, as they last saw it, and stops following it.
   */
  async function tellGone(sessionId: string, connections: ReadonlySet<Connection>) {
    const last = followed.lastRelayed(sessionId);
    const ended =
      last?.status === MultiplayerSessionStatus.Finished ||
      last?.status === MultiplayerSessionStatus.Cancelled;
    // Those that saw the end already were told; the answers they hold stay theirs.
    const status =
      last?.status === MultiplayerSessionStatus.Idle
        ? MultiplayerSessionStatus.Cancelled
        : MultiplayerSessionStatus.Finished;
    // The answers, when they are still there, so that the players' leaderboard stays whole.
    const answers = ended ? [] : await store.answersOf(sessionId).catch(() => []);
    // Without the game as last seen there is nothing whole to tell: those who followed it
    // since were told already.
    for (const connection of ended || last === undefined ? [] : connections) {
      const untold = takeUntold(connection, sessionId, answers);
      send(connection, {
        type: 'Session',
        session: {
          ...(last ? sessionFor(last, untold, connection.userId) : {}),
          sessionId,
          status,
          userId: connection.userId,
          interactions: untold,
        },
      });
    }
    followed.forgetGame(sessionId);
  }

  const unsubscribe = store.subscribe((sessionId, update) => {
    void relays(sessionId, () => relay(sessionId, update)).catch(deps.logFailure);
  });

  return {
    /** Tells this process's players of the game that it is gone, in turn with its updates. */
    async tellGone(sessionId: string) {
      await relays(sessionId, async () => {
        const connections = followed.connectionsOf(sessionId);
        if (connections !== undefined) await tellGone(sessionId, connections);
      });
    },
    stop: unsubscribe,
  };
}
