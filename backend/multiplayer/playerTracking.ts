// Who of a game's players is there: the sockets of each game on this process, the holds that
// tell the other processes so, the lease that keeps them, and the players shown away or back.
import { MultiplayerSessionStatus } from '../../src/types/multiplayer/multiplayerTypes';
import type { Connection } from './connection';
import type { GameRecord } from './gameRecord';
import type { MultiplayerLiveStore } from './liveStore';
import { keepProcessLease } from './processLease';

// A lobby whose last player's socket dropped waits this long for them to come back.
const DESERTED_LOBBY_GRACE_MS = 30_000;

export interface PlayerTrackingDependencies {
  readonly store: MultiplayerLiveStore;
  /** This process, as the live store's leases and holds of players name it. */
  readonly processId: string;
  readonly leaseMs: number;
  /** Runs the changes of one game one after another. */
  readonly serial: <T>(sessionId: string, work: () => Promise<T>) => Promise<T>;
  /** Tells every process that the game changed. */
  readonly changed: (sessionId: string) => void;
  /** Calls the lobby off if nobody is in it after `graceMs`, or at once (0). */
  readonly callOffIfDeserted: (sessionId: string, graceMs: number) => Promise<void>;
  /** Tells the players of a game whose record the store lost that it ended. */
  readonly gameLost: (sessionId: string) => Promise<void>;
  readonly logFailure: (error: unknown) => void;
}

export function createPlayerTracking(deps: PlayerTrackingDependencies) {
  const { store, processId, serial, changed, logFailure } = deps;
  const connectionsOfGame = new Map<string, Set<Connection>>();
  // The game as this process last relayed it: new answers go out with it, unread again.
  const relayedGames = new Map<string, GameRecord>();

  /** Puts the connection in the game; resolves once the store notes this process holds it. */
  function track(connection: Connection, sessionId: string): Promise<void> {
    if (connection.gone) return Promise.resolve();
    const previous = connection.sessionId;
    if (previous !== undefined && previous !== sessionId) {
      // A connection is in one game at a time: the one it leaves sees it gone.
      void leave(connection, previous).catch(logFailure);
    }
    connection.sessionId = sessionId;
    let set = connectionsOfGame.get(sessionId);
    if (set === undefined) {
      set = new Set();
      connectionsOfGame.set(sessionId, set);
    }
    set.add(connection);
    return store.holdPlayers(sessionId, [connection.userId], processId).then(() => undefined);
  }

  /** This process no longer follows the game: no socket, no cached copy. */
  function forgetGame(sessionId: string) {
    for (const connection of connectionsOfGame.get(sessionId) ?? []) {
      if (connection.sessionId === sessionId) connection.sessionId = undefined;
    }
    connectionsOfGame.delete(sessionId);
    relayedGames.delete(sessionId);
  }

  /**
   * Shows the players given away or back in a game that has not ended, in its record; false
   * when nothing changed. A lobby left with nobody in it is called off after `graceMs`, or at
   * once (0).
   */
  async function showPresence(
    game: GameRecord,
    userIds: ReadonlySet<string>,
    isOnline: boolean,
    graceMs = DESERTED_LOBBY_GRACE_MS,
  ): Promise<boolean> {
    const { sessionId } = game;
    const changes = game.players.some(
      (player) => userIds.has(player.id) && player.isOnline !== isOnline,
    );
    // An ended game keeps who was there, which the next round's start counts on.
    if (!changes || game.endedAt !== undefined) return false;
    game.players = game.players.map((player) =>
      userIds.has(player.id) ? { ...player, isOnline } : player,
    );
    await store.saveGame(game);
    changed(sessionId);
    if (isOnline || game.status !== MultiplayerSessionStatus.Idle) return true;
    await deps.callOffIfDeserted(sessionId, graceMs);
    return true;
  }

  /** Of the players given, those that no living process holds in the game. */
  async function unheld(sessionId: string, userIds: readonly string[]) {
    const held = await store.heldPlayers(sessionId);
    return new Set(userIds.filter((userId) => !held.has(userId)));
  }

  /** Shows away those of the players no living process holds; false when nothing changed. */
  const showAway = async (game: GameRecord, userIds: readonly string[]) =>
    showPresence(game, await unheld(game.sessionId, userIds), false);

  // A process that died took its players' sockets with it: they are away until they are back.
  const lease = keepProcessLease({
    store,
    processId,
    leaseMs: deps.leaseMs,
    followed: () =>
      [...connectionsOfGame].flatMap(([sessionId, connections]) => {
        const game = relayedGames.get(sessionId);
        if (game === undefined || game.endedAt !== undefined) return [];
        const here = new Set(
          [...connections].filter((each) => !each.gone).map((each) => each.userId),
        );
        const away = new Set(
          game.players.filter((player) => !player.isOnline).map((player) => player.id),
        );
        return [{ sessionId, here, away }];
      }),
    lost: (sessionId, userIds) =>
      serial(sessionId, async () => {
        const game = await store.loadGame(sessionId);
        if (game !== undefined) await showAway(game, userIds);
      }),
    back: (sessionId, userIds) =>
      serial(sessionId, async () => {
        const game = await store.loadGame(sessionId);
        const here = new Set(
          [...(connectionsOfGame.get(sessionId) ?? [])]
            .filter((each) => !each.gone && userIds.includes(each.userId))
            .map((each) => each.userId),
        );
        if (game !== undefined) await showPresence(game, here, true);
      }),
    gone: deps.gameLost,
    logFailure,
  });

  /**
   * The connection no longer follows the game: its player shows offline (a running game keeps
   * them, for a reconnect), and a lobby left with nobody in it is called off, after `graceMs`
   * (a dropped socket's player may come back) or at once (the player went to another game).
   */
  async function leave(connection: Connection, sessionId: string, graceMs = 0) {
    const set = connectionsOfGame.get(sessionId);
    set?.delete(connection);
    if (set?.size === 0) {
      connectionsOfGame.delete(sessionId);
      relayedGames.delete(sessionId);
    }
    await serial(sessionId, async () => {
      // A player back on a new socket before the old one was seen to close stays online,
      // whichever process the new one is on.
      const back = [...(set ?? [])].some(
        (other) => other !== connection && other.userId === connection.userId,
      );
      if (back) return;
      await store.releasePlayer(sessionId, connection.userId, processId);
      const away = await unheld(sessionId, [connection.userId]);
      const game = away.size > 0 ? await store.loadGame(sessionId) : undefined;
      if (game !== undefined) await showPresence(game, away, false, graceMs);
    });
  }

  return {
    track,
    showAway,
    forgetGame,
    /** The connection's socket closed: its game sees it gone, a lobby after a grace. */
    async dropped(connection: Connection) {
      const sessionId = connection.sessionId;
      if (sessionId === undefined) return;
      await leave(connection, sessionId, DESERTED_LOBBY_GRACE_MS);
    },
    /** The sockets of this process in the game. */
    connectionsOf: (sessionId: string): ReadonlySet<Connection> | undefined =>
      connectionsOfGame.get(sessionId),
    follows: (sessionId: string) => connectionsOfGame.has(sessionId),
    lastRelayed: (sessionId: string) => relayedGames.get(sessionId),
    relayed(game: GameRecord) {
      relayedGames.set(game.sessionId, game);
    },
    notRelayed(sessionId: string) {
      relayedGames.delete(sessionId);
    },
    stop: () => lease.stop(),
  };
}
