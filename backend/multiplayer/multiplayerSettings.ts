// The multiplayer service's settings: from the environment, the defaults and what follows
// from them (how long a game's record may be needed).
import {
  lengthToNumber,
  MultiplayerSessionLengthValues,
} from '../../src/types/multiplayer/multiplayerSessionLengthValues';
import type { InputRates } from './inputBudget';
import type { MultiplayerLiveStore } from './liveStore';

export interface MultiplayerSettings {
  /** How long one game minute lasts; shortened in tests. */
  readonly minuteMs: number;
  /** Time given to the countdown and the topic reveal before the game clock runs. */
  readonly countdownMs: number;
  /** How long quick play waits for more players once two are found. */
  readonly matchWaitMs: number;
  /** A quick-play search with no one else is called off after this. */
  readonly searchTimeoutMs: number;
  /** A hosted lobby that is never started is called off after this. */
  readonly lobbyTimeoutMs: number;
  readonly ticketLifetimeMs: number;
  /**
   * Each socket's budget over every message it sends: a burst, refilled at a rate a second.
   * Tests that send what a whole game holds raise it.
   */
  readonly messageRate?: { readonly burst: number; readonly perSecond: number };
  /** The bytes a second each socket, and each account over its sockets, may send. */
  readonly inputRates?: InputRates;
  /**
   * Each socket is pinged this often; one that has not answered the previous ping is closed.
   * A client that reconnects finds its game as long as the game's record is kept.
   */
  readonly heartbeatMs?: number;
  /**
   * How long a game's record stays once it finished or was called off, for its players' last
   * reads and the next round of a learning showdown; then it is freed with its answers and PIN.
   */
  readonly endedGameLingerMs?: number;
  /**
   * How long after a game's end answers its players gave before it, but could send only after
   * (their network or the store was away), still count.
   */
  readonly lateAnswerGraceMs?: number;
  /**
   * Each process renews a lease in the live store this often over three; the players of a
   * process whose lease ran out (it died) show away to the others until they are back.
   */
  readonly leaseMs?: number;
  /** Redis shared by every backend process; in this process's memory without it. */
  readonly redisUrl?: string;
  /** The prefix of the service's Redis keys and channels; tests give each run its own. */
  readonly redisNamespace?: string;
  readonly liveStore?: MultiplayerLiveStore;
}

export const DEFAULT_MULTIPLAYER_SETTINGS: MultiplayerSettings = Object.freeze({
  minuteMs: 60_000,
  countdownMs: 8_000,
  matchWaitMs: 10_000,
  searchTimeoutMs: 60_000,
  lobbyTimeoutMs: 10 * 60_000,
  ticketLifetimeMs: 30_000,
  heartbeatMs: 30_000,
  endedGameLingerMs: 2 * 60_000,
});

const numberSetting = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0
    ? value
    : fallback;
};

/** The service's settings from the environment; the defaults where a value is absent. */
export function parseMultiplayerSettings(env: NodeJS.ProcessEnv): MultiplayerSettings {
  const d = DEFAULT_MULTIPLAYER_SETTINGS;
  return {
    minuteMs: numberSetting(env.PILVO_MULTIPLAYER_MINUTE_MS, d.minuteMs),
    countdownMs: numberSetting(env.PILVO_MULTIPLAYER_COUNTDOWN_MS, d.countdownMs),
    matchWaitMs: numberSetting(env.PILVO_MULTIPLAYER_MATCH_WAIT_MS, d.matchWaitMs),
    searchTimeoutMs: numberSetting(env.PILVO_MULTIPLAYER_SEARCH_TIMEOUT_MS, d.searchTimeoutMs),
    lobbyTimeoutMs: numberSetting(env.PILVO_MULTIPLAYER_LOBBY_TIMEOUT_MS, d.lobbyTimeoutMs),
    ticketLifetimeMs: d.ticketLifetimeMs,
    leaseMs: numberSetting(env.PILVO_MULTIPLAYER_LEASE_MS, DEFAULT_LEASE_MS),
    ...(env.PILVO_MULTIPLAYER_REDIS_URL ? { redisUrl: env.PILVO_MULTIPLAYER_REDIS_URL } : {}),
  };
}

const LONGEST_GAME_MINUTES = Math.max(
  ...MultiplayerSessionLengthValues.all.map((length) => lengthToNumber(length) ?? 0),
);

/** How long any game's record may be needed: its lobby, its play and the while its end shows. */
export const gameLifetimeOf = (settings: MultiplayerSettings): number =>
  settings.lobbyTimeoutMs +
  settings.matchWaitMs +
  settings.countdownMs +
  LONGEST_GAME_MINUTES * settings.minuteMs +
  (settings.endedGameLingerMs ?? DEFAULT_ENDED_GAME_LINGER_MS) +
  60_000;
export const DEFAULT_ENDED_GAME_LINGER_MS = 2 * 60_000;
export const DEFAULT_HEARTBEAT_MS = 30_000;
export const DEFAULT_LATE_ANSWER_GRACE_MS = 15_000;
export const DEFAULT_LEASE_MS = 10_000;
