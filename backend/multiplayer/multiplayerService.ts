// The multiplayer service: one WebSocket per signed-in player, opened with a one-time ticket,
// beside the JSON routes of the same server. It owns every game: PINs, quick-play matching,
// players, status, clock and answers. Clients only ask; the service decides and tells. Each
// job is a module of its own; this joins them over one live store.
import { randomUUID } from 'node:crypto';
import type { Server } from 'node:http';
import { MultiplayerRefusal } from '../../src/types/multiplayer/multiplayerMessages';
import { refuse, type Connection } from './connection';
import { createGameActions } from './gameActions';
import { createGameLifecycle } from './gameLifecycle';
import { relayGameUpdates } from './gameUpdates';
import {
  DEFAULT_ENDED_GAME_LINGER_MS,
  DEFAULT_HEARTBEAT_MS,
  DEFAULT_LATE_ANSWER_GRACE_MS,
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

  /** Tells every process that the game changed. */
  const changed = (sessionId: string) => {
    store.publish(sessionId, { kind: 'game' });
  };

  const tracking = createPlayerTracking({
    store,
    processId,
    leaseMs: settings.leaseMs ?? DEFAULT_LEASE_MS,
    serial,
    changed,
    callOffIfDeserted: (sessionId, graceMs) => lifecycle.callOffIfDeserted(sessionId, graceMs),
    gameLost: (sessionId) => tellLost(sessionId),
    logFailure,
  });

  /** A game whose record the store lost: every process's players of it hear that it ended. */
  async function tellLost(sessionId: string) {
    changed(sessionId);
    await updates.tellGone(sessionId);
  }

  const updates = relayGameUpdates({
    store,
    followed: tracking,
    keepClock: (game) => {
      lifecycle.keepClock(game);
    },
    logFailure,
  });

  const lifecycle = createGameLifecycle({
    store,
    settings,
    gameLifetimeMs,
    endedGameLingerMs,
    now,
    processId,
    serial,
    changed,
    follows: (sessionId) => !closed && tracking.follows(sessionId),
    forgetGame: tracking.forgetGame,
    tellGone: (sessionId) => updates.tellGone(sessionId),
    logFailure,
  });
  const { keepClock, start } = lifecycle;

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
    lateAnswerGraceMs: settings.lateAnswerGraceMs ?? DEFAULT_LATE_ANSWER_GRACE_MS,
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
    lastRelayed: tracking.lastRelayed,
    searchQuickPlay: (connection, message) => quickPlay.search(connection, message),
    tellLost,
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
    ...(settings.inputRates ? { inputRates: settings.inputRates } : {}),
    takeTicket: (ticket, at) => store.takeTicket(ticket, at),
    onMessage(connection, message) {
      void handleMessage(connection, message).catch((error: unknown) => {
        // The store failed (Redis away or slow): the sender hears that nothing was taken, and
        // may send it again once the service is back.
        logFailure(error);
        refuse(connection, MultiplayerRefusal.Unavailable);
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
      lifecycle.stop();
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
