// One player's socket as the game service sees it, and how it is written to.
import type { WebSocket } from 'ws';
import type {
  MultiplayerRefusal,
  ServerMessage,
} from '../../src/types/multiplayer/multiplayerMessages';
import type { MultiplayerSesionType } from '../../src/types/multiplayer/multiplayerTypes';

// A socket whose unsent output passes this has stopped reading: it is closed.
export const MAX_SEND_BUFFER_BYTES = 1024 * 1024;

export interface Connection {
  readonly socket: WebSocket;
  readonly userId: string;
  /** The client's network address, which PIN tries are counted by too. */
  readonly client: string;
  /** Closed: work of its messages still under way puts it in no game. */
  gone: boolean;
  sessionId?: string;
  /** The quick-play search of this connection and the timer that calls it off. */
  searching?: { readonly kind: MultiplayerSesionType; readonly cancel: NodeJS.Timeout };
}

export function send(connection: Connection, message: ServerMessage): void {
  const { socket } = connection;
  if (socket.readyState !== socket.OPEN) return;
  // A reader this far behind is gone or slow on purpose: what it has not read is dropped.
  if (socket.bufferedAmount > MAX_SEND_BUFFER_BYTES) {
    socket.terminate();
    return;
  }
  socket.send(JSON.stringify(message));
}

/** Tells the player that what they asked was not done, and why. */
export function refuse(connection: Connection, refused: MultiplayerRefusal): void {
  send(connection, { type: 'Session', refused });
}
