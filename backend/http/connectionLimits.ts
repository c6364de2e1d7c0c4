// How long a client may take to send its request, and how many connections one client
// address may hold open: a connection that says nothing, or a body sent a byte at a time,
// holds a file of the process no longer than a few seconds, and one address cannot take
// every file the process has.
import type { Server, ServerOptions } from 'node:http';

export interface ConnectionLimits {
  /** From a connection's start, or the answer before, to the end of a request's header. */
  readonly headersTimeoutMs: number;
  /** From a request's start to the end of its body. */
  readonly requestTimeoutMs: number;
  /** A kept-alive connection waits this long for its next request. */
  readonly keepAliveTimeoutMs: number;
  /**
   * Connections one client address may hold open at once, game sockets included; a further one
   * is closed at once. Generous: a household or a school behind one address opens many.
   */
  readonly perClient: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = Object.freeze({
  headersTimeoutMs: 5_000,
  // A body of the largest route's size still arrives on a slow phone line.
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  perClient: 256,
});

// How often the server looks for connections past their time-outs.
const CHECK_EVERY_MS = 1_000;

/** The server options that hold the time-outs. */
export const timeoutOptionsOf = (limits: ConnectionLimits): ServerOptions => ({
  headersTimeout: limits.headersTimeoutMs,
  requestTimeout: Math.max(limits.requestTimeoutMs, limits.headersTimeoutMs),
  keepAliveTimeout: limits.keepAliveTimeoutMs,
  connectionsCheckingInterval: Math.min(CHECK_EVERY_MS, limits.headersTimeoutMs),
});

/** Closes each connection past the number one client address may hold open. */
export function capConnectionsPerClient(server: Server, perClient: number): void {
  const openOf = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const open = (openOf.get(address) ?? 0) + 1;
    if (open > perClient) {
      socket.destroy();
      return;
    }
    openOf.set(address, open);
    socket.once('close', () => {
      const left = (openOf.get(address) ?? 1) - 1;
      if (left > 0) openOf.set(address, left);
      else openOf.delete(address);
    });
  });
}

/** The per-address cap from its setting; unset: the default. */
export function parseConnectionsPerClient(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_CONNECTION_LIMITS.perClient;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error('PILVO_BACKEND_CONNECTIONS_PER_CLIENT is not a whole number from 1');
  }
  return value;
}
