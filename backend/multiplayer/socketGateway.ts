// The way in to the game service: a WebSocket per player on the server's upgrade, opened with
// a one-time ticket from the app's origin; each socket's frames bounded in size, its messages
// in rate and its bytes per second, with its account's, and read as client messages; a few
// sockets per account; a ping each beat, and a socket that does not answer it closed.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  parseClientMessage,
  type ClientMessage,
} from '../../src/types/multiplayer/multiplayerMessages';
import { closeSockets } from './closeSockets';
import type { Connection } from './connection';
import { createInputBudgets, DEFAULT_INPUT_RATES, type InputRates } from './inputBudget';

export const MULTIPLAYER_PATH = '/multiplayer';
// The largest message a client makes (a player's introduction at every field's bound) is
// under 2.5 KB; a frame past this is no client's and closes its socket.
export const MAX_MESSAGE_BYTES = 4 * 1024;
// What a frame costs beyond its payload: the least header of a masked client frame.
const FRAME_OVERHEAD_BYTES = 6;
// Per connection, over every message it sends: a burst of this many, refilled at this many a second.
const MESSAGE_RATE = { burst: 40, perSecond: 20 };
// Sockets one account may hold open in one process; a further one closes its oldest.
export const MAX_SOCKETS_PER_ACCOUNT = 4;

export interface SocketGatewayOptions {
  readonly allowedOrigin: string | undefined;
  readonly now: () => number;
  readonly heartbeatMs: number;
  readonly messageRate?: { readonly burst: number; readonly perSecond: number };
  readonly inputRates?: InputRates;
  /** The user a ticket was issued to, once; undefined for an unknown or used one. */
  readonly takeTicket: (ticket: string, at: number) => Promise<string | undefined>;
  readonly onMessage: (connection: Connection, message: ClientMessage) => void;
  readonly onClose: (connection: Connection) => void;
}

/** What the way in keeps of a socket beside what the games see. */
interface SocketState {
  /** Answered the last ping (or sent something) since it was sent. */
  alive: boolean;
  tokens: number;
  refilledAt: number;
  /** While it is over its byte budget: the wait before it is read again. */
  resumeTimer?: NodeJS.Timeout;
}

export function attachSocketGateway(server: Server, options: SocketGatewayOptions) {
  const { allowedOrigin, now } = options;
  const messageRate = options.messageRate ?? MESSAGE_RATE;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const socketsOfAccount = new Map<string, Set<Connection>>();
  const states = new Map<Connection, SocketState>();
  const budgets = createInputBudgets(options.inputRates ?? DEFAULT_INPUT_RATES, now);

  function withinRate(state: SocketState): boolean {
    const at = now();
    state.tokens = Math.min(
      messageRate.burst,
      state.tokens + ((at - state.refilledAt) / 1000) * messageRate.perSecond,
    );
    state.refilledAt = at;
    if (state.tokens < 1) return false;
    state.tokens -= 1;
    return true;
  }

  function accept(socket: WebSocket, userId: string, client: string) {
    const connection: Connection = { socket, userId, client, gone: false };
    const state: SocketState = { alive: true, tokens: messageRate.burst, refilledAt: now() };
    states.set(connection, state);
    let own = socketsOfAccount.get(userId);
    if (own === undefined) {
      own = new Set();
      socketsOfAccount.set(userId, own);
    }
    own.add(connection);
    // The oldest go: a device that reconnects is never shut out by its own stale sockets.
    for (const old of own) {
      if (own.size <= MAX_SOCKETS_PER_ACCOUNT) break;
      own.delete(old);
      old.socket.terminate();
    }
    const budget = budgets.open(userId);
    // Every frame counts, control frames and those dropped too: reading them costs the same.
    const spend = (payloadBytes: number) => {
      const waitMs = budget.spend(payloadBytes + FRAME_OVERHEAD_BYTES);
      if (waitMs === 0 || state.resumeTimer !== undefined) return;
      socket.pause();
      state.resumeTimer = setTimeout(() => {
        state.resumeTimer = undefined;
        socket.resume();
      }, waitMs);
    };
    socket.on('ping', (data) => {
      spend(data.length);
    });
    socket.on('pong', (data) => {
      spend(data.length);
      state.alive = true;
    });
    socket.on('message', (data, isBinary) => {
      spend(Buffer.isBuffer(data) ? data.length : MAX_MESSAGE_BYTES);
      state.alive = true;
      if (!withinRate(state) || isBinary) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(Buffer.isBuffer(data) ? data.toString('utf8') : '');
      } catch {
        return;
      }
      // Unknown types and malformed messages are ignored.
      const message = parseClientMessage(parsed);
      if (message === undefined) return;
      options.onMessage(connection, message);
    });
    socket.on('close', () => {
      connection.gone = true;
      clearTimeout(state.resumeTimer);
      budget.release();
      states.delete(connection);
      const mine = socketsOfAccount.get(connection.userId);
      mine?.delete(connection);
      if (mine?.size === 0) socketsOfAccount.delete(connection.userId);
      options.onClose(connection);
    });
    socket.on('error', () => {
      socket.terminate();
    });
  }

  const reject = (socket: Duplex, status: number, reason: string) => {
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    let target: URL;
    try {
      target = new URL(request.url ?? '/', 'http://backend');
    } catch {
      reject(socket, 400, 'Bad Request');
      return;
    }
    if (target.pathname !== MULTIPLAYER_PATH) {
      reject(socket, 404, 'Not Found');
      return;
    }
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== allowedOrigin) {
      reject(socket, 403, 'Forbidden');
      return;
    }
    const ticket = target.searchParams.get('ticket') ?? '';
    void options
      .takeTicket(ticket, now())
      .then((userId) => {
        if (userId === undefined) {
          reject(socket, 401, 'Unauthorized');
          return;
        }
        sockets.handleUpgrade(request, socket, head, (ws) => {
          accept(ws, userId, request.socket.remoteAddress ?? '');
        });
      })
      .catch(() => {
        reject(socket, 503, 'Service Unavailable');
      });
  };
  server.on('upgrade', onUpgrade);

  // A socket that answers no ping within a beat is gone (a dead network, a frozen client):
  // it is closed, and its player shows offline as after any drop.
  const heartbeat = setInterval(() => {
    for (const [connection, state] of states) {
      if (!state.alive) {
        connection.socket.terminate();
        continue;
      }
      state.alive = false;
      connection.socket.ping();
    }
  }, options.heartbeatMs);
  heartbeat.unref();

  return {
    /** Takes no more sockets and closes those open, telling them why. */
    async close() {
      clearInterval(heartbeat);
      server.off('upgrade', onUpgrade);
      await closeSockets([...sockets.clients]);
      sockets.close();
    },
  };
}
