// One player's socket as the game service sees it, and how it is written to.
import type { WebSocket } from 'ws';
import type {
  MultiplayerRefusal,
  ServerMessage,
} from '../../src/types/multiplayer/multiplayerMessages';
import type { MultiplayerAnswer } from '../../src/types/multiplayer/multiplayerSession';
import type { MultiplayerSesionType } from '../../src/types/multiplayer/multiplayerTypes';

// A socket whose unsent output passes this has stopped reading: it is closed.
export const MAX_SEND_BUFFER_BYTES = 1024 * 1024;
// What one socket may be sent, in bytes: the largest game whole at once, then a steady rate
// far over what a game's updates make. A whole game asked for beyond it is refused.
export const OUTPUT_RATE = { burst: 8 * 1024 * 1024, perSecond: 512 * 1024 };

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
  /** The game whose answers this socket was sent, and which of them: each goes once. */
  told?: { readonly sessionId: string; readonly answers: Set<string> };
  /** What the socket may still be sent at once, in bytes, as of `at`. */
  output?: { bytes: number; at: number };
}

const answerKey = (answer: MultiplayerAnswer) => `${answer.userId}\n${answer.interactionNumber}`;

/** Of the game's answers, those the socket was not sent yet. */
export function untoldAnswers(
  connection: Connection,
  sessionId: string,
  answers: readonly MultiplayerAnswer[],
): MultiplayerAnswer[] {
  const told = connection.told?.sessionId === sessionId ? connection.told.answers : undefined;
  return told === undefined
    ? [...answers]
    : answers.filter((answer) => !told.has(answerKey(answer)));
}

/** Notes the answers as sent to the socket; a note of another game is dropped. */
export function markTold(
  connection: Connection,
  sessionId: string,
  answers: readonly MultiplayerAnswer[],
): void {
  if (connection.told?.sessionId !== sessionId) {
    connection.told = { sessionId, answers: new Set() };
  }
  for (const answer of answers) connection.told.answers.add(answerKey(answer));
}

/** Those of the answers the socket was not sent yet, noted as sent now. */
export function takeUntold(
  connection: Connection,
  sessionId: string,
  answers: readonly MultiplayerAnswer[],
): MultiplayerAnswer[] {
  const untold = untoldAnswers(connection, sessionId, answers);
  markTold(connection, sessionId, untold);
  return untold;
}

/** The socket's output budget after it is refilled to now. */
function outputOf(connection: Connection) {
  const at = Date.now();
  const output = connection.output ?? { bytes: OUTPUT_RATE.burst, at };
  output.bytes = Math.min(
    OUTPUT_RATE.burst,
    output.bytes + ((at - output.at) / 1000) * OUTPUT_RATE.perSecond,
  );
  output.at = at;
  connection.output = output;
  return output;
}

function write(connection: Connection, text: string): void {
  const { socket } = connection;
  if (socket.readyState !== socket.OPEN) return;
  // A reader this far behind is gone or slow on purpose: what it has not read is dropped.
  if (socket.bufferedAmount > MAX_SEND_BUFFER_BYTES) {
    socket.terminate();
    return;
  }
  outputOf(connection).bytes -= Buffer.byteLength(text);
  socket.send(text);
}

/** Sends the message; every update of a game goes, whatever the socket's budget holds. */
export function send(connection: Connection, message: ServerMessage): void {
  write(connection, JSON.stringify(message));
}

/** Sends what the socket asked for only when its output budget holds it; false otherwise. */
export function sendWithinBudget(connection: Connection, message: ServerMessage): boolean {
  const text = JSON.stringify(message);
  if (outputOf(connection).bytes < Buffer.byteLength(text)) return false;
  write(connection, text);
  return true;
}

/** Tells the player that what they asked was not done, and why. */
export function refuse(connection: Connection, refused: MultiplayerRefusal): void {
  send(connection, { type: 'Session', refused });
}
