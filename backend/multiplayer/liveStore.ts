// What the multiplayer service keeps while games run: tickets, PINs, games, answers and the
// updates of each game. Kept in this process by default; nothing survives a restart.
import type { MultiplayerAnswer } from '../../src/screens/multiplayer/multiplayerSession';
import type { GameRecord } from './gameRecord';

export interface MultiplayerLiveStore {
  /** Keeps a one-time ticket for a user until it is taken or expires. */
  putTicket(ticket: string, userId: string, expiresAt: number): Promise<void>;
  /** The ticket's user, once; a used, unknown or expired ticket gives nothing. */
  takeTicket(ticket: string, now: number): Promise<string | undefined>;
  /** Claims a PIN for a game; false when an open game holds it. */
  claimPin(pin: string, sessionId: string): Promise<boolean>;
  releasePin(pin: string): Promise<void>;
  gameOfPin(pin: string): Promise<string | undefined>;
  saveGame(game: GameRecord): Promise<void>;
  loadGame(sessionId: string): Promise<GameRecord | undefined>;
  deleteGame(sessionId: string): Promise<void>;
  /** Adds an answer under its player and number; false when that answer is already held. */
  addAnswer(answer: MultiplayerAnswer): Promise<boolean>;
  answersOf(sessionId: string): Promise<readonly MultiplayerAnswer[]>;
  /** Tells every process's listeners that a game changed. */
  publish(sessionId: string, update: GameUpdate): void;
  subscribe(listener: (sessionId: string, update: GameUpdate) => void): () => void;
}

/** A change of a game that every process relays to its sockets. */
export type GameUpdate =
  | { readonly kind: 'game' }
  | { readonly kind: 'answers'; readonly answers: readonly MultiplayerAnswer[] };

const answerKey = (answer: MultiplayerAnswer) => `${answer.userId}\n${answer.interactionNumber}`;

export function createMemoryLiveStore(): MultiplayerLiveStore {
  const tickets = new Map<string, { userId: string; expiresAt: number }>();
  const pins = new Map<string, string>();
  const games = new Map<string, GameRecord>();
  const answers = new Map<string, { keys: Set<string>; list: MultiplayerAnswer[] }>();
  const listeners = new Set<(sessionId: string, update: GameUpdate) => void>();
  return {
    putTicket(ticket, userId, expiresAt) {
      tickets.set(ticket, { userId, expiresAt });
      return Promise.resolve();
    },
    takeTicket(ticket, now) {
      const entry = tickets.get(ticket);
      tickets.delete(ticket);
      for (const [key, other] of tickets) if (other.expiresAt <= now) tickets.delete(key);
      return Promise.resolve(entry && entry.expiresAt > now ? entry.userId : undefined);
    },
    claimPin(pin, sessionId) {
      if (pins.has(pin)) return Promise.resolve(false);
      pins.set(pin, sessionId);
      return Promise.resolve(true);
    },
    releasePin(pin) {
      pins.delete(pin);
      return Promise.resolve();
    },
    gameOfPin: (pin) => Promise.resolve(pins.get(pin)),
    saveGame(game) {
      games.set(game.sessionId, structuredClone(game));
      return Promise.resolve();
    },
    loadGame: (sessionId) => {
      const game = games.get(sessionId);
      return Promise.resolve(game && structuredClone(game));
    },
    deleteGame(sessionId) {
      games.delete(sessionId);
      answers.delete(sessionId);
      return Promise.resolve();
    },
    addAnswer(answer) {
      let entry = answers.get(answer.sessionId);
      if (entry === undefined) {
        entry = { keys: new Set(), list: [] };
        answers.set(answer.sessionId, entry);
      }
      const key = answerKey(answer);
      if (entry.keys.has(key)) return Promise.resolve(false);
      entry.keys.add(key);
      entry.list.push(answer);
      return Promise.resolve(true);
    },
    answersOf: (sessionId) => Promise.resolve([...(answers.get(sessionId)?.list ?? [])]),
    publish(sessionId, update) {
      for (const listener of listeners) listener(sessionId, update);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
