// A player following their game again after a reconnect, on whichever process their new
// socket is.
import { MultiplayerRefusal } from '../../src/types/multiplayer/multiplayerMessages';
import {
  markTold,
  refuse,
  send,
  sendWithinBudget,
  untoldAnswers,
  type Connection,
} from './connection';
import type { GameRecord } from './gameRecord';
import type { MultiplayerLiveStore } from './liveStore';
import { sessionFor } from './sessionView';

export interface FollowAgainDependencies {
  readonly store: MultiplayerLiveStore;
  /** Runs the changes of one game one after another. */
  readonly serial: <T>(sessionId: string, work: () => Promise<T>) => Promise<T>;
  /** Tells every process that the game changed. */
  readonly changed: (sessionId: string) => void;
  /** Puts the connection in the game; resolves once the store notes this process holds it. */
  readonly track: (connection: Connection, sessionId: string) => Promise<void>;
  /** This process follows the game from this copy, with its deadlines. */
  readonly follow: (game: GameRecord) => void;
  /** Shows away those of the players no living process holds; false when nothing changed. */
  readonly showAway: (game: GameRecord, userIds: readonly string[]) => Promise<boolean>;
  /** The game as this process last relayed it. */
  readonly lastRelayed: (sessionId: string) => GameRecord | undefined;
}

export function createFollowAgain(deps: FollowAgainDependencies) {
  const { store, serial, changed, track, follow, showAway } = deps;
  /**
   * Follows a game the connection's player is in (after a reconnect): the game goes to this
   * socket alone, with the answers it was not sent yet; the others hear of it only when the
   * player was offline. A socket that follows the game already was sent every answer as it
   * came: it is told the game as last relayed, without reading the store's answers.
   */
  return async function subscribe(connection: Connection, sessionId: string) {
    if (connection.sessionId === sessionId && connection.told?.sessionId === sessionId) {
      const game = deps.lastRelayed(sessionId) ?? (await store.loadGame(sessionId));
      if (game !== undefined) {
        send(connection, { type: 'Session', session: sessionFor(game, [], connection.userId) });
        return;
      }
    }
    await serial(sessionId, async () => {
      const game = await store.loadGame(sessionId);
      const known = game?.players.find((player) => player.id === connection.userId);
      if (game === undefined || known === undefined) {
        refuse(connection, MultiplayerRefusal.NotFound);
        return;
      }
      await track(connection, sessionId);
      // This process may not have followed the game before (its players' process died).
      follow(game);
      if (!known.isOnline) {
        game.players = game.players.map((player) =>
          player.id === connection.userId ? { ...player, isOnline: true } : player,
        );
        await store.saveGame(game);
        changed(sessionId);
      }
      // Those that came with this player from a process that died and are not back yet.
      const lapsed = await store.takeLapsedPlayers(sessionId);
      if (lapsed.length > 0 && (await showAway(game, lapsed))) {
        return;
      }
      if (!known.isOnline) return;
      const untold = untoldAnswers(connection, sessionId, await store.answersOf(sessionId));
      const told = sendWithinBudget(connection, {
        type: 'Session',
        session: sessionFor(game, untold, connection.userId),
      });
      // A socket that had whole games sent to it this often waits before the next.
      if (told) markTold(connection, sessionId, untold);
      else refuse(connection, MultiplayerRefusal.NotAllowed);
    });
  };
}
