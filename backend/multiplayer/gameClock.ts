// The deadlines of games (an end, a lobby's time-out, the next round's start): one timer per
// deadline in each process that follows the game, and a claim in the live store, so that
// whichever process comes first runs it, once; the others wait until it ran, and take it
// over when that process died first.
import type { DeadlineClaim, MultiplayerLiveStore } from './liveStore';

// A deadline whose store call failed, or that another process holds, is tried again this often.
const DEADLINE_RETRY_MS = 1_000;

export interface GameClockDependencies {
  readonly claimDeadline: (sessionId: string, at: number) => Promise<DeadlineClaim>;
  readonly deadlineDone: MultiplayerLiveStore['deadlineDone'];
  /** Runs a deadline's work among the game's other changes. */
  readonly run: (sessionId: string, work: () => Promise<void>) => Promise<void>;
  readonly now: () => number;
  /** Whether a deadline whose store call failed, or that another process holds, is tried again. */
  readonly keepsTrying: (sessionId: string, at: number) => boolean;
  readonly logFailure: (error: unknown) => void;
}

export function createGameClock(deps: GameClockDependencies) {
  const deadlines = new Map<string, NodeJS.Timeout>();
  return {
    /** Runs `work` at `at` unless another process claimed it; set once per game and time. */
    schedule(sessionId: string, at: number, work: () => Promise<void>) {
      const key = `${sessionId}@${String(at)}`;
      if (deadlines.has(key)) return;
      let claimed = false;
      const fire = () => {
        deadlines.delete(key);
        const again = () => {
          if (!deps.keepsTrying(sessionId, at)) return;
          const timer = setTimeout(fire, DEADLINE_RETRY_MS);
          timer.unref();
          deadlines.set(key, timer);
        };
        void (async () => {
          if (!claimed) {
            const claim = await deps.claimDeadline(sessionId, at);
            if (claim === 'Held') again();
            if (claim !== 'Claimed') return;
            claimed = true;
          }
          await deps.run(sessionId, work);
          await deps.deadlineDone(sessionId, at);
        })().catch((error: unknown) => {
          deps.logFailure(error);
          again();
        });
      };
      const timer = setTimeout(fire, Math.max(0, at - deps.now()));
      timer.unref();
      deadlines.set(key, timer);
    },
    stop() {
      for (const timer of deadlines.values()) clearTimeout(timer);
      deadlines.clear();
    },
  };
}
