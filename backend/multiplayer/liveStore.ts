// What the multiplayer service keeps while games run: tickets, PINs, games, answers, the
// quick-play queue, the locks and clocks of games and the updates of each game. Kept in this
// process by default (nothing survives a restart) or on Redis, shared by several processes.
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
} from '../../src/types/multiplayer/multiplayerSession';
import type {
  MatchmakingStatus,
  MultiplayerSesionType,
} from '../../src/types/multiplayer/multiplayerTypes';
import type { GameRecord } from './gameRecord';

export interface MultiplayerLiveStore {
  /** False while the store cannot be reached: the service then refuses at once what needs it. */
  isAvailable(): boolean;
  /** Keeps a one-time ticket for a user until it is taken or expires. */
  putTicket(ticket: string, userId: string, expiresAt: number): Promise<void>;
  /** The ticket's user, once; a used, unknown or expired ticket gives nothing. */
  takeTicket(ticket: string, now: number): Promise<string | undefined>;
  /** Claims a PIN for a game; false when an open game holds it. */
  claimPin(pin: string, sessionId: string): Promise<boolean>;
  /** Frees a PIN, if that game still holds it. */
  releasePin(pin: string, sessionId: string): Promise<void>;
  gameOfPin(pin: string): Promise<string | undefined>;
  saveGame(game: GameRecord): Promise<void>;
  /** The game; a missing or unreadable record gives nothing. */
  loadGame(sessionId: string): Promise<GameRecord | undefined>;
  deleteGame(sessionId: string): Promise<void>;
  /**
   * Adds an answer under its player and number, in one step with the check that its game runs
   * and has that player (so no answer passes a game's end), and tells every process's
   * listeners of it (an `answers` update); `Known` when already held, `Full` when the game
   * holds `maxPerPlayer` answers for each of its players. A game that ended at most
   * `graceMs` before `now` still takes answers: those its players gave before its end and
   * could only send after it (their network was away).
   */
  addAnswer(answer: MultiplayerAnswer, limits: AnswerLimits): Promise<AnswerOutcome>;
  /** A game's answers in the order they arrived. */
  answersOf(sessionId: string): Promise<readonly MultiplayerAnswer[]>;
  /** Runs work while no other holder of the same name, in any process, runs its own. */
  locked<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Claims a deadline of a game for a process: `Claimed` for one caller only, which runs it,
   * `Held` while a living process holds it, `Done` once it ran. The claim of a process whose
   * lease ran out (it died before the deadline's work was done) passes to the caller.
   */
  claimDeadline(sessionId: string, at: number, processId: string): Promise<DeadlineClaim>;
  /** The deadline's work was done: nobody claims it again. */
  deadlineDone(sessionId: string, at: number): Promise<void>;
  /** Keeps a process's lease `ms` longer: the players it holds count as there while it lasts. */
  holdLease(processId: string, ms: number): Promise<void>;
  /** Ends a process's lease at once: a process that stops holds nobody. */
  dropLease(processId: string): Promise<void>;
  /**
   * Notes that a process holds players of a game (their sockets are on it), while it lives;
   * false when the game's record is not kept (freed, or lost with the store's data).
   */
  holdPlayers(sessionId: string, userIds: readonly string[], processId: string): Promise<boolean>;
  releasePlayer(sessionId: string, userId: string, processId: string): Promise<void>;
  /** The players of a game that a process with a lease holds. */
  heldPlayers(sessionId: string): Promise<ReadonlySet<string>>;
  /**
   * Forgets the holds of a game whose process's lease ran out (it died); the players who were
   * held and now are held by nobody.
   */
  takeLapsedPlayers(sessionId: string): Promise<readonly string[]>;
  /**
   * Puts a searcher at the end of its kind's queue (once per user) until `searchUntil`, after
   * which it is dropped, even when its process is gone; the queue after, at `now`.
   */
  addSearcher(
    kind: MultiplayerSesionType,
    player: MultiplayerPlayer,
    searchUntil: number,
    now: number,
  ): Promise<readonly MultiplayerPlayer[]>;
  /** False when the searcher was no longer queued (already taken into a room). */
  removeSearcher(kind: MultiplayerSesionType, userId: string): Promise<boolean>;
  /** Takes the first searchers, at most `max`, but only when at least `min` still search. */
  takeSearchers(
    kind: MultiplayerSesionType,
    min: number,
    max: number,
    now: number,
  ): Promise<readonly MultiplayerPlayer[]>;
  /** Tells every process's listeners that a game changed. */
  publish(sessionId: string, update: GameUpdate): void;
  subscribe(listener: (sessionId: string, update: GameUpdate) => void): () => void;
  /** Tells every process's listeners how a quick-play search goes. */
  publishMatchmaking(news: MatchmakingNews): void;
  subscribeMatchmaking(listener: (news: MatchmakingNews) => void): () => void;
  close(): Promise<void>;
}

export type AnswerOutcome = 'Added' | 'Known' | 'NotRunning' | 'Full';

export interface AnswerLimits {
  readonly maxPerPlayer: number;
  readonly now: number;
  /** How long after its end a game still takes answers. */
  readonly graceMs: number;
}

/** Whether a game takes answers: while it runs, and for a short grace after it finished. */
export const takesAnswers = (game: GameRecord, { now, graceMs }: AnswerLimits): boolean =>
  game.status === 'Active' ||
  (game.status === 'Finished' && game.endedAt !== undefined && now <= game.endedAt + graceMs);

export type DeadlineClaim = 'Claimed' | 'Held' | 'Done';
export const DEADLINE_DONE = 'done';

/** What a claim finds: the deadline free (or its holder dead), its own, another's, or done. */
export function deadlineClaimOf(
  holder: string | undefined,
  processId: string,
  leased: boolean,
): DeadlineClaim {
  if (holder === DEADLINE_DONE) return 'Done';
  return holder === undefined || holder === processId || !leased ? 'Claimed' : 'Held';
}

/** A change of a game that every process relays to its sockets. */
export type GameUpdate =
  | { readonly kind: 'game' }
  | { readonly kind: 'answers'; readonly answers: readonly MultiplayerAnswer[] };

/** A quick-play search's state for the searchers named, wherever their sockets are. */
export interface MatchmakingNews {
  readonly sessionType: MultiplayerSesionType;
  readonly status: MatchmakingStatus;
  readonly users: readonly MultiplayerPlayer[];
  /** The game the searchers were put in, with `RoomFound`. */
  readonly sessionId?: string;
}

/** Runs the works given under one name one after another, in the order given. */
export function createChains() {
  const chains = new Map<string, Promise<unknown>>();
  return function chained<T>(name: string, work: () => Promise<T>): Promise<T> {
    const previous = chains.get(name) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    chains.set(name, settled);
    void settled.then(() => {
      if (chains.get(name) === settled) chains.delete(name);
    });
    return next;
  };
}

export const answerKey = (answer: MultiplayerAnswer) =>
  `${answer.userId}\n${answer.interactionNumber}`;

/** A process that holds a player of a game: their socket is on it. */
export interface PlayerHold {
  readonly userId: string;
  readonly processId: string;
  /** The process's lease lasts: it lives. */
  readonly leased: boolean;
}

/** The players a living process holds, the holds of dead ones and whom these alone held. */
export function sortHolds(holds: readonly PlayerHold[]) {
  const held = new Set(holds.filter((hold) => hold.leased).map((hold) => hold.userId));
  const lapsed = holds.filter((hold) => !hold.leased);
  const gone = [...new Set(lapsed.map((hold) => hold.userId))].filter((user) => !held.has(user));
  return { held, lapsed, gone };
}

/** A game's record, answers, PIN and clock claims are kept at most this long on any store. */
export const DEFAULT_GAME_LIFETIME_MS = 60 * 60_000;

/**
 * Process memory: a game's record and answers are freed by the service when it ends; each
 * claim of a deadline is forgotten once the game's lifetime has passed.
 */
export function createMemoryLiveStore(
  gameLifetimeMs: number = DEFAULT_GAME_LIFETIME_MS,
): MultiplayerLiveStore {
  const tickets = new Map<string, { userId: string; expiresAt: number }>();
  const pins = new Map<string, string>();
  const games = new Map<string, GameRecord>();
  const answers = new Map<string, { keys: Set<string>; list: MultiplayerAnswer[] }>();
  const claims = new Map<string, { holder: string; until: number }>();
  const leases = new Map<string, number>();
  // Per game, per player, the processes holding them; freed with the game.
  const holds = new Map<string, Map<string, Set<string>>>();
  const leased = (processId: string) => (leases.get(processId) ?? 0) > Date.now();
  const holdsOf = (sessionId: string): PlayerHold[] =>
    [...(holds.get(sessionId) ?? [])].flatMap(([userId, processes]) =>
      [...processes].map((processId) => ({ userId, processId, leased: leased(processId) })),
    );
  const queues = new Map<
    MultiplayerSesionType,
    { readonly player: MultiplayerPlayer; readonly until: number }[]
  >();
  const searchingAt = (kind: MultiplayerSesionType, now: number) => {
    const queue = (queues.get(kind) ?? []).filter((entry) => entry.until > now);
    queues.set(kind, queue);
    return queue;
  };
  const listeners = new Set<(sessionId: string, update: GameUpdate) => void>();
  const matchmakingListeners = new Set<(news: MatchmakingNews) => void>();
  const chained = createChains();
  return {
    isAvailable: () => true,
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
    releasePin(pin, sessionId) {
      if (pins.get(pin) === sessionId) pins.delete(pin);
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
      const pin = games.get(sessionId)?.pinCode;
      if (pin !== undefined && pins.get(pin) === sessionId) pins.delete(pin);
      games.delete(sessionId);
      answers.delete(sessionId);
      holds.delete(sessionId);
      // Its clock's claims go with it.
      for (const key of claims.keys()) if (key.startsWith(`${sessionId}@`)) claims.delete(key);
      return Promise.resolve();
    },
    addAnswer(answer, limits) {
      const { maxPerPlayer } = limits;
      const game = games.get(answer.sessionId);
      const isPlayer = game?.players.some((player) => player.id === answer.userId) === true;
      if (game === undefined || !takesAnswers(game, limits) || !isPlayer) {
        return Promise.resolve('NotRunning');
      }
      let entry = answers.get(answer.sessionId);
      if (entry === undefined) {
        entry = { keys: new Set(), list: [] };
        answers.set(answer.sessionId, entry);
      }
      const key = answerKey(answer);
      if (entry.keys.has(key)) return Promise.resolve('Known');
      if (entry.list.length >= game.players.length * maxPerPlayer) return Promise.resolve('Full');
      entry.keys.add(key);
      entry.list.push(answer);
      for (const listener of listeners)
        listener(answer.sessionId, { kind: 'answers', answers: [answer] });
      return Promise.resolve('Added');
    },
    answersOf: (sessionId) => Promise.resolve([...(answers.get(sessionId)?.list ?? [])]),
    locked: chained,
    claimDeadline(sessionId, at, processId) {
      const now = Date.now();
      for (const [key, claim] of claims) if (claim.until <= now) claims.delete(key);
      const key = `${sessionId}@${at}`;
      const holder = claims.get(key)?.holder;
      const claim = deadlineClaimOf(holder, processId, holder !== undefined && leased(holder));
      if (claim === 'Claimed') claims.set(key, { holder: processId, until: now + gameLifetimeMs });
      return Promise.resolve(claim);
    },
    deadlineDone(sessionId, at) {
      // A freed game's deadlines change nothing: nothing needs keeping for them.
      if (!games.has(sessionId)) {
        claims.delete(`${sessionId}@${at}`);
        return Promise.resolve();
      }
      claims.set(`${sessionId}@${at}`, {
        holder: DEADLINE_DONE,
        until: Date.now() + gameLifetimeMs,
      });
      return Promise.resolve();
    },
    holdLease(processId, ms) {
      const now = Date.now();
      for (const [key, until] of leases) if (until <= now) leases.delete(key);
      leases.set(processId, now + ms);
      return Promise.resolve();
    },
    dropLease(processId) {
      leases.delete(processId);
      return Promise.resolve();
    },
    holdPlayers(sessionId, userIds, processId) {
      // Only of a game that is kept: holds go with it.
      if (!games.has(sessionId)) return Promise.resolve(false);
      let ofGame = holds.get(sessionId);
      if (ofGame === undefined) {
        ofGame = new Map();
        holds.set(sessionId, ofGame);
      }
      for (const userId of userIds) {
        const processes = ofGame.get(userId) ?? new Set();
        processes.add(processId);
        ofGame.set(userId, processes);
      }
      return Promise.resolve(true);
    },
    releasePlayer(sessionId, userId, processId) {
      holds.get(sessionId)?.get(userId)?.delete(processId);
      return Promise.resolve();
    },
    heldPlayers: (sessionId) => Promise.resolve(sortHolds(holdsOf(sessionId)).held),
    takeLapsedPlayers(sessionId) {
      const { lapsed, gone } = sortHolds(holdsOf(sessionId));
      for (const hold of lapsed) holds.get(sessionId)?.get(hold.userId)?.delete(hold.processId);
      return Promise.resolve(gone);
    },
    addSearcher(kind, player, searchUntil, now) {
      const queue = [
        ...searchingAt(kind, now).filter((entry) => entry.player.id !== player.id),
        { player, until: searchUntil },
      ];
      queues.set(kind, queue);
      return Promise.resolve(queue.map((entry) => entry.player));
    },
    removeSearcher(kind, userId) {
      const queue = queues.get(kind) ?? [];
      const rest = queue.filter((entry) => entry.player.id !== userId);
      queues.set(kind, rest);
      return Promise.resolve(rest.length < queue.length);
    },
    takeSearchers(kind, min, max, now) {
      const queue = searchingAt(kind, now);
      if (queue.length < min) return Promise.resolve([]);
      queues.set(kind, queue.slice(max));
      return Promise.resolve(queue.slice(0, max).map((entry) => entry.player));
    },
    publish(sessionId, update) {
      for (const listener of listeners) listener(sessionId, update);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publishMatchmaking(news) {
      for (const listener of matchmakingListeners) listener(news);
    },
    subscribeMatchmaking(listener) {
      matchmakingListeners.add(listener);
      return () => matchmakingListeners.delete(listener);
    },
    close: () => Promise.resolve(),
  };
}
