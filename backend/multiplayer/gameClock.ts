// The deadlines of games (an end, a lobby's time-out, the next round's start): one timer per
// deadline in each process that follows the game, and a claim in the live store, so that
// whichever process comes first runs it, once.
import type { MultiplayerLiveStore } from './liveStore';

// A deadline whose store call failed is tried again this often.
const DEADLINE_RETRY_MS = 1_000;

export interface GameClockDependencies {
  readonly claimDeadline: MultiplayerLiveStore['claimDeadline'];
  /** Runs a deadline's work among the game's other changes. */
  readonly run: (sessionId: string, work: () => Promise<void>) => Promise<void>;
  readonly now: () => number;
  /** Whether a deadline whose store call failed is tried again. */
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
        void (async () => {
          claimed ||= await deps.claimDeadline(sessionId, at);
          if (claimed) await deps.run(sessionId, work);
        })().catch((error: unknown) => {
          deps.logFailure(error);
          if (!deps.keepsTrying(sessionId, at)) return;
          const again = setTimeout(fire, DEADLINE_RETRY_MS);
          again.unref();
          deadlines.set(key, again);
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
