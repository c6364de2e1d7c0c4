// The multiplayer service: one WebSocket per signed-in player, opened with a one-time ticket,
// beside the JSON routes of the same server. It owns every game: PINs, quick-play matching,
// players, status, clock and answers. Clients only ask; the service decides and tells.
import { randomUUID } from 'node:crypto';
import type { Server } from 'node:http';
import { MultiplayerRefusal } from '../../src/types/multiplayer/multiplayerMessages';
import { lengthToNumber } from '../../src/types/multiplayer/multiplayerSessionLengthValues';
import { MultiplayerSessionStatus } from '../../src/types/multiplayer/multiplayerTypes';
import { refuse, type Connection } from './connection';
import { createGameActions } from './gameActions';
import { createGameClock } from './gameClock';
import { relayGameUpdates } from './gameUpdates';
import type { GameRecord } from './gameRecord';
import {
  DEFAULT_ENDED_GAME_LINGER_MS,
  DEFAULT_HEARTBEAT_MS,
  DEFAULT_LEASE_MS,
  gameLifetimeOf,
  type MultiplayerSettings,
} from './multiplayerSettings';
import { openLiveStore } from './openLiveStore';
import { createPlayerTracking } from './playerTracking';
import { createQuickPlay } from './quickPlay';
import { attachSocketGateway } from './socketGateway';

export interface MultiplayerService {
  /** A one-time ticket that opens one socket for the user. */
  issueTicket(userId: string): Promise<string>;
  /** False while the live store cannot be reached: tickets are refused at once. */
  isAvailable(): boolean;
  /** Stops the service; resolves once its store's connections are closed. */
  close(): Promise<void>;
}

export function attachMultiplayerService(
  server: Server,
  options: {
    readonly settings: MultiplayerSettings;
    readonly allowedOrigin: string | undefined;
    readonly now: () => number;
  },
): MultiplayerService {
  const { settings, allowedOrigin, now } = options;
  const gameLifetimeMs = gameLifetimeOf(settings);
  const endedGameLingerMs = settings.endedGameLingerMs ?? DEFAULT_ENDED_GAME_LINGER_MS;
  const { store, owned: ownStore } = openLiveStore(settings, gameLifetimeMs);
  // This process, as the live store's leases and holds of players name it.
  const processId = randomUUID();
  // Once closed, sockets that drop change no game: the others carry on with it.
  let closed = false;

  /** Runs the changes of one game one after another, across every process on the store. */
  const serial = <T>(sessionId: string, work: () => Promise<T>): Promise<T> =>
    store.locked(`game:${sessionId}`, work);

  const tracking = createPlayerTracking({
    store,
    processId,
    leaseMs: settings.leaseMs ?? DEFAULT_LEASE_MS,
    serial,
    changed: (sessionId) => {
      changed(sessionId);
    },
    async callOffIfDeserted(sessionId, graceMs) {
      if (graceMs === 0) await cancelIfDeserted(sessionId);
      else clock.schedule(sessionId, now() + graceMs, () => cancelIfDeserted(sessionId));
    },
    logFailure,
  });

  const updates = relayGameUpdates({
    store,
    followed: tracking,
    keepClock,
    logFailure,
  });

  const changed = (sessionId: string) => {
    store.publish(sessionId, { kind: 'game' });
  };

  // Every process with players of a game keeps its clock, so that the game ends even when
  // the process that started it is gone; the claim lets only one of them run each deadline.
  // A deadline whose store call failed is tried again while this process has players of the
  // game, so that a game whose end passed during an outage still ends for them.
  const clock = createGameClock({
    claimDeadline: (sessionId, at) => store.claimDeadline(sessionId, at, processId),
    deadlineDone: (sessionId, at) => store.deadlineDone(sessionId, at),
    run: serial,
    now,
    keepsTrying: (sessionId, at) =>
      !closed && tracking.follows(sessionId) && now() <= at + gameLifetimeMs,
    logFailure,
  });

  /** Schedules what a game waits for: its end, its lobby's time-out, the next game's start. */
  function keepClock(game: GameRecord) {
    const { sessionId } = game;
    if (game.status === MultiplayerSessionStatus.Active && game.endsAt !== undefined) {
      clock.schedule(sessionId, game.endsAt, () => finish(sessionId));
    } else if (game.status === MultiplayerSessionStatus.Idle && game.hasPlayedLearningShowdown) {
      // Those who do not come along within the wait are left behind.
      clock.schedule(sessionId, game.createdAt + settings.matchWaitMs, () =>
        startIfIdle(sessionId),
      );
    } else if (game.status === MultiplayerSessionStatus.Idle) {
      clock.schedule(sessionId, game.createdAt + settings.lobbyTimeoutMs, () =>
        cancelIfIdle(sessionId),
      );
    } else if (game.endedAt !== undefined) {
      clock.schedule(sessionId, game.endedAt + endedGameLingerMs, () => free(sessionId));
    }
  }

  /** Frees an ended game's record, answers and PIN; its players were told it ended. */
  async function free(sessionId: string) {
    await store.deleteGame(sessionId);
    tracking.forgetGame(sessionId);
  }

  async function finish(sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game === undefined) {
      // A record gone before its end (Redis emptied meanwhile): its players hear that it ended,
      // this process's at once, as its channels may not be heard again yet.
      changed(sessionId);
      // In turn with the game's other updates, so that its players are told once.
      await updates.tellGone(sessionId);
      return;
    }
    if (game.status !== MultiplayerSessionStatus.Active) return;
    await end(game, MultiplayerSessionStatus.Finished);
  }

  async function end(game: GameRecord, status: MultiplayerSessionStatus) {
    game.status = status;
    game.endedAt = now();
    if (game.pinCode !== undefined) await store.releasePin(game.pinCode, game.sessionId);
    await store.saveGame(game);
    changed(game.sessionId);
    keepClock(game);
  }

  async function cancelIfIdle(sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game?.status !== MultiplayerSessionStatus.Idle) return;
    await end(game, MultiplayerSessionStatus.Cancelled);
  }

  /** A lobby nobody is in any more is called off, so that it holds nothing until its time-out. */
  async function cancelIfDeserted(sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game?.status !== MultiplayerSessionStatus.Idle) return;
    if (game.players.some((player) => player.isOnline)) return;
    await end(game, MultiplayerSessionStatus.Cancelled);
  }

  async function start(game: GameRecord) {
    game.status = MultiplayerSessionStatus.Active;
    game.endsAt =
      now() + settings.countdownMs + (lengthToNumber(game.sessionLength) ?? 2) * settings.minuteMs;
    if (game.pinCode !== undefined) await store.releasePin(game.pinCode, game.sessionId);
    await store.saveGame(game);
    changed(game.sessionId);
    keepClock(game);
  }

  async function startIfIdle(sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game?.status === MultiplayerSessionStatus.Idle) await start(game);
  }

  const quickPlay = createQuickPlay({
    store,
    settings,
    now,
    track: (connection, sessionId) => {
      void tracking.track(connection, sessionId).catch(logFailure);
    },
    startRoom: (game) => serial(game.sessionId, () => start(game)),
    logFailure,
  });

  const handleMessage = createGameActions({
    store,
    now,
    serial,
    changed,
    track: tracking.track,
    follow(game) {
      tracking.relayed(game);
      keepClock(game);
    },
    keepClock,
    start,
    showAway: tracking.showAway,
    searchQuickPlay: (connection, message) => quickPlay.search(connection, message),
  });

  async function dropped(connection: Connection) {
    if (closed) return;
    await quickPlay.leaveQueue(connection);
    await tracking.dropped(connection);
  }

  const gateway = attachSocketGateway(server, {
    allowedOrigin,
    now,
    heartbeatMs: settings.heartbeatMs ?? DEFAULT_HEARTBEAT_MS,
    ...(settings.messageRate ? { messageRate: settings.messageRate } : {}),
    takeTicket: (ticket, at) => store.takeTicket(ticket, at),
    onMessage(connection, message) {
      void handleMessage(connection, message).catch((error: unknown) => {
        // The store failed (Redis away or slow): the sender hears that nothing was taken.
        logFailure(error);
        refuse(connection, MultiplayerRefusal.NotAllowed);
      });
    },
    onClose(connection) {
      void dropped(connection).catch(logFailure);
    },
  });

  return {
    isAvailable: () => store.isAvailable(),
    async issueTicket(userId) {
      const ticket = randomUUID() + randomUUID();
      await store.putTicket(ticket, userId, now() + settings.ticketLifetimeMs);
      return ticket;
    },
    async close() {
      closed = true;
      updates.stop();
      clock.stop();
      quickPlay.stop();
      await gateway.close();
      await tracking.stop();
      if (ownStore) await store.close();
    },
  };
}

function logFailure(error: unknown) {
  console.error(`multiplayer: ${error instanceof Error ? error.message : 'unknown failure'}`);
}
