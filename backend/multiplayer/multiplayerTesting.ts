// A player of the multiplayer service for tests: a signed-in user, a ticket and one socket.
import { WebSocket } from 'ws';
import {
  parseServerMessage,
  type ServerMessage,
} from '../../src/types/multiplayer/multiplayerMessages';
import type { MultiplayerAnswer } from '../../src/types/multiplayer/multiplayerSession';
/** A backend, a backend process or a proxy in front of them: where requests go. */
export interface Reachable {
  readonly url: string;
}

export const TICKET_PATH = '/pilvodev01-5-multiplayerTicket';

export async function ticketFor(backend: Reachable, token: string): Promise<Response> {
  return fetch(`${backend.url}${TICKET_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: '{}',
  });
}

export interface TestPlayer {
  readonly userId: string;
  readonly socket: WebSocket;
  readonly messages: ServerMessage[];
  /** Every answer this socket was sent so far, each once, in the order they were given. */
  knownAnswers(): MultiplayerAnswer[];
  send(message: unknown): void;
  /** The first message from now on, or among those kept, that passes the check. */
  next(check: (message: ServerMessage) => boolean, timeoutMs?: number): Promise<ServerMessage>;
  close(): Promise<void>;
}

export async function openSocket(
  backend: Reachable,
  ticket: string,
  origin?: string,
): Promise<WebSocket> {
  const socket = new WebSocket(
    `${backend.url.replace('http', 'ws')}/multiplayer?ticket=${encodeURIComponent(ticket)}`,
    origin === undefined ? {} : { origin },
  );
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => {
      resolve();
    });
    socket.once('error', reject);
  });
  return socket;
}

export async function connectPlayer(
  backend: Reachable,
  user: { readonly userId: string; readonly token: string },
  origin?: string,
): Promise<TestPlayer> {
  const { ticket } = (await (await ticketFor(backend, user.token)).json()) as { ticket: string };
  const socket = await openSocket(backend, ticket, origin);
  const messages: ServerMessage[] = [];
  const known = new Map<string, MultiplayerAnswer>();
  const waiters = new Set<() => void>();
  socket.on('message', (data: Buffer) => {
    const parsed = parseServerMessage(JSON.parse(data.toString('utf8')));
    if (parsed === undefined) throw new Error(`malformed message ${data.toString('utf8')}`);
    messages.push(parsed);
    for (const answer of sessionOf(parsed)?.interactions ?? []) {
      const key = `${answer.userId}\n${String(answer.interactionNumber)}`;
      if (!known.has(key)) known.set(key, answer);
    }
    for (const waiter of waiters) waiter();
  });
  return {
    userId: user.userId,
    socket,
    messages,
    knownAnswers: () =>
      [...known.values()].sort(
        (a, b) => a.interactionNumber - b.interactionNumber || a.userId.localeCompare(b.userId),
      ),
    send: (message) => {
      socket.send(JSON.stringify(message));
    },
    next(check, timeoutMs = 5_000) {
      return new Promise((resolve, reject) => {
        // The place is the last message looked at, not an index: another waiter may have
        // taken messages off the front meanwhile, and an index would then skip as many.
        let lastLooked: ServerMessage | undefined;
        const look = () => {
          let at = lastLooked === undefined ? 0 : messages.indexOf(lastLooked) + 1;
          for (; at < messages.length; at += 1) {
            const message = messages[at] as ServerMessage;
            lastLooked = message;
            if (check(message)) {
              waiters.delete(look);
              clearTimeout(timer);
              messages.splice(0, at + 1);
              resolve(message);
              return;
            }
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(look);
          reject(new Error('no such message came'));
        }, timeoutMs);
        waiters.add(look);
        look();
      });
    },
    close: () =>
      new Promise((resolve) => {
        if (socket.readyState === socket.CLOSED) {
          resolve();
          return;
        }
        socket.once('close', () => {
          resolve();
        });
        socket.close();
      }),
  };
}

export const introduction = (name: string) => ({
  name,
  iconUrl: '',
  languageISO: 'EN',
  topicId: null,
});

export const sessionOf = (message: ServerMessage) =>
  message.type === 'Session' ? message.session : undefined;

/** The app's origin as the test backends allow it. */
export const TEST_APP_ORIGIN = 'http://127.0.0.1:5173';

/** The service's waits, short enough for tests: no countdown, quick matching and search. */
export const QUICK_TIMINGS = Object.freeze({
  countdownMs: 0,
  matchWaitMs: 300,
  searchTimeoutMs: 600,
  lobbyTimeoutMs: 60_000,
  ticketLifetimeMs: 5_000,
});

/** A right or wrong recall answer, as a client sends it. */
export const testAnswer = (interactionNumber: number, result = true) => ({
  interactionNumber,
  result,
  time: 800,
  gameplayType: 'Recall',
  type: 'TrueFalse',
  translatedWord: 'cat',
});

/** A whole game update with the status given, not an appended answer. */
export const withStatus = (status: string) => (message: ServerMessage) =>
  message.type === 'Session' && !message.appended && sessionOf(message)?.status === status;

/** Sends every player into one kind's quick-play search; the games they are started in. */
export async function searchTogether(searchers: readonly TestPlayer[]) {
  for (const searcher of searchers) {
    searcher.send({
      type: 'StartMatchmaking',
      sessionType: 'LearningShowdown',
      player: introduction('Q'),
    });
  }
  return Promise.all(
    searchers.map(async (searcher) => sessionOf(await searcher.next(withStatus('Active')))),
  );
}
