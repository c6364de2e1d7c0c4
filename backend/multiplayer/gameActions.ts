// What players ask of their games: hosting, joining by PIN, a lobby's settings and start,
// answers, following a game again after a reconnect and the next round. Each is checked
// against the game and done in turn with the game's other changes.
import { randomUUID } from 'node:crypto';
import { MAX_ALLOWED_PLAYERS_MATCHMAKING } from '../../src/types/multiplayer/multiplayerLimits';
import {
  MAX_ANSWERS_PER_PLAYER,
  MultiplayerRefusal,
  type ClientMessage,
} from '../../src/types/multiplayer/multiplayerMessages';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
} from '../../src/types/multiplayer/multiplayerSession';
import {
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
} from '../../src/types/multiplayer/multiplayerTypes';
import { refuse, type Connection } from './connection';
import type { GameRecord } from './gameRecord';
import { createFollowAgain } from './followAgain';
import { createGamePins } from './gamePins';
import { createNextRound } from './nextRound';
import type { MultiplayerLiveStore } from './liveStore';
import { playerOf } from './sessionView';

// Game ids are the service's own UUIDs; anything else names no game and builds no key.
const GAME_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export interface GameActionDependencies {
  readonly store: MultiplayerLiveStore;
  readonly now: () => number;
  /** How long after a game's end the answers its players send still count. */
  readonly lateAnswerGraceMs: number;
  /** Runs the changes of one game one after another. */
  readonly serial: <T>(sessionId: string, work: () => Promise<T>) => Promise<T>;
  /** Tells every process that the game changed. */
  readonly changed: (sessionId: string) => void;
  /** Puts the connection in the game; resolves once the store notes this process holds it. */
  readonly track: (connection: Connection, sessionId: string) => Promise<void>;
  /** This process follows the game from this copy, with its deadlines. */
  readonly follow: (game: GameRecord) => void;
  /** Schedules what the game waits for. */
  readonly keepClock: (game: GameRecord) => void;
  readonly start: (game: GameRecord) => Promise<void>;
  /** Shows away those of the players no living process holds; false when nothing changed. */
  readonly showAway: (game: GameRecord, userIds: readonly string[]) => Promise<boolean>;
  /** The game as this process last relayed it. */
  readonly lastRelayed: (sessionId: string) => GameRecord | undefined;
  readonly searchQuickPlay: (
    connection: Connection,
    message: Extract<ClientMessage, { type: 'StartMatchmaking' }>,
  ) => Promise<void>;
  /** Tells the players of a game whose record is gone (lost with the store) that it ended. */
  readonly tellLost: (sessionId: string) => Promise<void>;
}

/** The handler of every message a player sends. */
export function createGameActions(deps: GameActionDependencies) {
  const {
    store,
    now,
    serial,
    changed,
    track,
    follow,
    keepClock,
    start,
    showAway,
    lastRelayed,
    searchQuickPlay,
    tellLost,
  } = deps;
  const pins = createGamePins(store, now);
  const subscribe = createFollowAgain({
    store,
    serial,
    changed,
    track,
    follow,
    showAway,
    lastRelayed,
  });
  const joinNext = createNextRound({
    store,
    now,
    serial,
    keepClock,
    start,
    addPlayer,
  });

  async function host(connection: Connection, message: Extract<ClientMessage, { type: 'Init' }>) {
    const sessionId = randomUUID();
    const player = playerOf(connection.userId, message.player);
    const game: GameRecord = {
      sessionId,
      sessionType: message.sessionType,
      status: MultiplayerSessionStatus.Idle,
      lobbyType: MultiplayerLobbyType.Host,
      sessionLength: message.sessionLength,
      topicId: message.topicId ?? '',
      hostId: connection.userId,
      players: [player],
      pinCode: await pins.claimFor(sessionId),
      createdAt: now(),
    };
    await store.saveGame(game);
    await track(connection, sessionId);
    changed(sessionId);
    keepClock(game);
  }

  async function addPlayer(connection: Connection, sessionId: string, player: MultiplayerPlayer) {
    return serial(sessionId, async () => {
      const game = await store.loadGame(sessionId);
      if (game === undefined) return MultiplayerRefusal.NotFound;
      const known = game.players.find((entry) => entry.id === player.id);
      if (known === undefined) {
        if (game.status !== MultiplayerSessionStatus.Idle) return MultiplayerRefusal.Running;
        if (game.players.length >= MAX_ALLOWED_PLAYERS_MATCHMAKING) return MultiplayerRefusal.Full;
        game.players = [...game.players, player];
      } else {
        game.players = game.players.map((entry) =>
          entry.id === player.id ? { ...player, isOnline: true } : entry,
        );
      }
      await store.saveGame(game);
      await track(connection, sessionId);
      changed(sessionId);
      return undefined;
    });
  }

  async function join(connection: Connection, message: Extract<ClientMessage, { type: 'Join' }>) {
    const found = await pins.lookUp(connection, message.pinCode);
    if (typeof found === 'string') {
      refuse(connection, found);
      return;
    }
    const { sessionId } = found;
    const refusal = await addPlayer(
      connection,
      sessionId,
      playerOf(connection.userId, message.player),
    );
    if (refusal !== undefined) refuse(connection, refusal);
  }

  // The game that only its host may change, and only before it starts; a refusal otherwise.
  async function hostsIdleGame(connection: Connection, sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game === undefined) {
      refuse(connection, MultiplayerRefusal.NotFound);
    } else if (game.hostId !== connection.userId) {
      refuse(connection, MultiplayerRefusal.NotHost);
    } else if (game.status !== MultiplayerSessionStatus.Idle) {
      refuse(connection, MultiplayerRefusal.Running);
    } else {
      return game;
    }
    return undefined;
  }
  async function updateSettings(
    connection: Connection,
    message: Extract<ClientMessage, { type: 'Settings' }>,
  ) {
    await serial(message.sessionId, async () => {
      const game = await hostsIdleGame(connection, message.sessionId);
      if (game === undefined) return;
      if (message.sessionType) game.sessionType = message.sessionType;
      if (message.sessionLength) game.sessionLength = message.sessionLength;
      if (message.topicId !== undefined) game.topicId = message.topicId ?? '';
      await store.saveGame(game);
      changed(game.sessionId);
    });
  }

  async function startGame(connection: Connection, sessionId: string) {
    await serial(sessionId, async () => {
      const game = await hostsIdleGame(connection, sessionId);
      if (game === undefined) return;
      await start(game);
    });
  }

  async function answer(
    connection: Connection,
    message: Extract<ClientMessage, { type: 'Interaction' }>,
  ) {
    // Only the connection's own game, only while it runs, only as the connection's player.
    if (connection.sessionId !== message.sessionId) {
      refuse(connection, MultiplayerRefusal.NotAllowed);
      return;
    }
    // No lock: the store checks the game runs in the same step as it takes the answer.
    const record: MultiplayerAnswer = {
      ...message.answer,
      userId: connection.userId,
      sessionId: message.sessionId,
    };
    const outcome = await store.addAnswer(record, {
      maxPerPlayer: MAX_ANSWERS_PER_PLAYER,
      now: now(),
      graceMs: deps.lateAnswerGraceMs,
    });
    if (outcome === 'NotRunning' || outcome === 'Full') {
      refuse(connection, MultiplayerRefusal.NotAllowed);
    }
    // A game the store no longer holds (Redis came back empty) has ended for its players: they
    // hear so now, not at its planned end.
    if (outcome === 'NotRunning' && (await store.loadGame(message.sessionId)) === undefined) {
      await tellLost(message.sessionId);
    }
  }

  return async function handleMessage(connection: Connection, message: ClientMessage) {
    if ('sessionId' in message && !GAME_ID.test(message.sessionId)) {
      refuse(connection, MultiplayerRefusal.NotFound);
      return;
    }
    switch (message.type) {
      case 'Init':
        return host(connection, message);
      case 'Join':
        return join(connection, message);
      case 'Settings':
        return updateSettings(connection, message);
      case 'Start':
        return startGame(connection, message.sessionId);
      case 'Interaction':
        return answer(connection, message);
      case 'Subscribe':
        return subscribe(connection, message.sessionId);
      case 'StartMatchmaking':
        return searchQuickPlay(connection, message);
      case 'JoinNextSession':
        return joinNext(connection, message.sessionId);
    }
  };
}
