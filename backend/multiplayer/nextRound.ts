// The next round after a learning showdown: the players who come along go into one new
// lobby, which starts once all who were there are in, or when the wait is over.
import { randomUUID } from 'node:crypto';
import { MultiplayerRefusal } from '../../src/types/multiplayer/multiplayerMessages';
import type { MultiplayerPlayer } from '../../src/types/multiplayer/multiplayerSession';
import {
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../src/types/multiplayer/multiplayerTypes';
import { refuse, type Connection } from './connection';
import type { GameRecord } from './gameRecord';
import type { MultiplayerLiveStore } from './liveStore';

export interface NextRoundDependencies {
  readonly store: MultiplayerLiveStore;
  readonly now: () => number;
  /** Runs the changes of one game one after another. */
  readonly serial: <T>(sessionId: string, work: () => Promise<T>) => Promise<T>;
  /** Schedules what the game waits for. */
  readonly keepClock: (game: GameRecord) => void;
  readonly start: (game: GameRecord) => Promise<void>;
  /** Puts the player in the game's lobby; a refusal when it cannot take them. */
  readonly addPlayer: (
    connection: Connection,
    sessionId: string,
    player: MultiplayerPlayer,
  ) => Promise<MultiplayerRefusal | undefined>;
}

export function createNextRound(deps: NextRoundDependencies) {
  const { store, now, serial, keepClock, start, addPlayer } = deps;
  return async function joinNext(connection: Connection, sessionId: string) {
    const previous = await store.loadGame(sessionId);
    const player = previous?.players.find((entry) => entry.id === connection.userId);
    if (
      previous?.status !== MultiplayerSessionStatus.Finished ||
      previous.sessionType !== MultiplayerSesionType.LearningShowdown ||
      player === undefined
    ) {
      refuse(connection, MultiplayerRefusal.NotAllowed);
      return;
    }
    const nextId = await serial(sessionId, async () => {
      const game = await store.loadGame(sessionId);
      if (game === undefined) return undefined;
      if (game.nextSessionId !== undefined) return game.nextSessionId;
      const next: GameRecord = {
        sessionId: randomUUID(),
        sessionType: MultiplayerSesionType.ReviewRush,
        status: MultiplayerSessionStatus.Idle,
        lobbyType: game.lobbyType,
        sessionLength: game.sessionLength,
        topicId: game.topicId,
        hostId: game.hostId,
        players: [],
        createdAt: now(),
        hasPlayedLearningShowdown: true,
      };
      await store.saveGame(next);
      game.nextSessionId = next.sessionId;
      await store.saveGame(game);
      keepClock(next);
      return next.sessionId;
    });
    if (nextId === undefined) {
      refuse(connection, MultiplayerRefusal.NotFound);
      return;
    }
    await addPlayer(connection, nextId, { ...player, isOnline: true });
    await serial(nextId, async () => {
      const next = await store.loadGame(nextId);
      const online = previous.players.filter((entry) => entry.isOnline).length;
      if (next?.status === MultiplayerSessionStatus.Idle && next.players.length >= online) {
        await start(next);
      }
    });
  };
}
