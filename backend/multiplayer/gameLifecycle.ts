// How a game moves from lobby to end and is freed: its start, its end, a lobby called off, and
// the deadlines that bring each about. Every process with players of a game keeps its clock,
// so that the game ends even when the process that started it is gone; the claim lets only
// one of them run each deadline.
import { lengthToNumber } from '../../src/types/multiplayer/multiplayerSessionLengthValues';
import { MultiplayerSessionStatus } from '../../src/types/multiplayer/multiplayerTypes';
import { createGameClock } from './gameClock';
import type { GameRecord } from './gameRecord';
import type { MultiplayerLiveStore } from './liveStore';
import type { MultiplayerSettings } from './multiplayerSettings';

export interface GameLifecycleDependencies {
  readonly store: MultiplayerLiveStore;
  readonly settings: Pick<
    MultiplayerSettings,
    'matchWaitMs' | 'lobbyTimeoutMs' | 'countdownMs' | 'minuteMs'
  >;
  readonly gameLifetimeMs: number;
  /** How long an ended game's record stays for its players before it is freed. */
  readonly endedGameLingerMs: number;
  readonly now: () => number;
  /** This process, as the live store's claims of deadlines name it. */
  readonly processId: string;
  /** Runs the changes of one game one after another. */
  readonly serial: <T>(sessionId: string, work: () => Promise<T>) => Promise<T>;
  /** Tells every process that the game changed. */
  readonly changed: (sessionId: string) => void;
  /** Whether this process still has players of the game and is not stopping. */
  readonly follows: (sessionId: string) => boolean;
  /** This process no longer follows the game. */
  readonly forgetGame: (sessionId: string) => void;
  /** Tells this process's players of the game that it is gone. */
  readonly tellGone: (sessionId: string) => Promise<void>;
  readonly logFailure: (error: unknown) => void;
}

export function createGameLifecycle(deps: GameLifecycleDependencies) {
  const { store, settings, now, changed } = deps;

  // A deadline whose store call failed is tried again while this process has players of the
  // game, so that a game whose end passed during an outage still ends for them.
  const clock = createGameClock({
    claimDeadline: (sessionId, at) => store.claimDeadline(sessionId, at, deps.processId),
    deadlineDone: (sessionId, at) => store.deadlineDone(sessionId, at),
    run: deps.serial,
    now,
    keepsTrying: (sessionId, at) => deps.follows(sessionId) && now() <= at + deps.gameLifetimeMs,
    logFailure: deps.logFailure,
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
      clock.schedule(sessionId, game.endedAt + deps.endedGameLingerMs, () => free(sessionId));
    }
  }

  /** Frees an ended game's record, answers and PIN; its players were told it ended. */
  async function free(sessionId: string) {
    await store.deleteGame(sessionId);
    deps.forgetGame(sessionId);
  }

  async function finish(sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game === undefined) {
      // A record gone before its end (Redis emptied meanwhile): its players hear that it ended,
      // this process's at once, as its channels may not be heard again yet.
      changed(sessionId);
      // In turn with the game's other updates, so that its players are told once.
      await deps.tellGone(sessionId);
      return;
    }
    if (game.status !== MultiplayerSessionStatus.Active) return;
    await end(game, MultiplayerSessionStatus.Finished);
  }

  /** A game leaving its lobby: its PIN is free again, and players and clock follow the change. */
  async function leaveLobby(game: GameRecord) {
    if (game.pinCode !== undefined) await store.releasePin(game.pinCode, game.sessionId);
    await store.saveGame(game);
    changed(game.sessionId);
    keepClock(game);
  }

  async function end(game: GameRecord, status: MultiplayerSessionStatus) {
    game.status = status;
    game.endedAt = now();
    await leaveLobby(game);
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
    await leaveLobby(game);
  }

  async function startIfIdle(sessionId: string) {
    const game = await store.loadGame(sessionId);
    if (game?.status === MultiplayerSessionStatus.Idle) await start(game);
  }

  return {
    keepClock,
    start,
    /** Calls the lobby off if nobody is in it after `graceMs`, or at once (0). */
    async callOffIfDeserted(sessionId: string, graceMs: number) {
      if (graceMs === 0) await cancelIfDeserted(sessionId);
      else clock.schedule(sessionId, now() + graceMs, () => cancelIfDeserted(sessionId));
    },
    stop: () => {
      clock.stop();
    },
  };
}
