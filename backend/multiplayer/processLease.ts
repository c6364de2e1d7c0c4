// Who is there across backend processes. Each process renews a lease in the live store and
// notes which players of which games it holds (their sockets are on it). A process that dies
// renews nothing, so its lease runs out: the processes that follow its games then see its
// players gone, as they would see a socket close.
import type { MultiplayerLiveStore } from './liveStore';

/** A game this process follows, as it sees it now. */
export interface FollowedGame {
  readonly sessionId: string;
  /** The players whose sockets on this process follow the game. */
  readonly here: ReadonlySet<string>;
  /** The players the game showed away when this process last saw it. */
  readonly away: ReadonlySet<string>;
}

export interface ProcessLeaseDependencies {
  readonly store: MultiplayerLiveStore;
  readonly processId: string;
  /** How long a lease lasts unrenewed; it is renewed three times within it. */
  readonly leaseMs: number;
  readonly followed: () => readonly FollowedGame[];
  /** Players of a game that no living process holds any more. */
  readonly lost: (sessionId: string, userIds: readonly string[]) => Promise<void>;
  /** Players here that the game shows away (another process took them for lost meanwhile). */
  readonly back: (sessionId: string, userIds: readonly string[]) => Promise<void>;
  /** A game followed whose record the store no longer keeps (it lost its data). */
  readonly gone: (sessionId: string) => Promise<void>;
  readonly logFailure: (error: unknown) => void;
}

export function keepProcessLease(deps: ProcessLeaseDependencies) {
  const { store, processId, leaseMs } = deps;

  async function renew() {
    await store.holdLease(processId, leaseMs);
    await Promise.all(
      deps.followed().map(async ({ sessionId, here, away }) => {
        // Renewed too: a process that was slow past its lease is taken for dead meanwhile.
        if (!(await store.holdPlayers(sessionId, [...here], processId))) {
          await deps.gone(sessionId);
          return;
        }
        const lapsed = await store.takeLapsedPlayers(sessionId);
        if (lapsed.length > 0) await deps.lost(sessionId, lapsed);
        const returning = [...here].filter((userId) => away.has(userId));
        if (returning.length > 0) await deps.back(sessionId, returning);
      }),
    );
  }

  // One renewal at a time; while the store is away there is nothing to renew it in (the first
  // waits for it, as the store's first connection is under way).
  let renewing: Promise<void> | undefined;
  const beat = (first = false) => {
    if (renewing !== undefined || (!first && !store.isAvailable())) return;
    renewing = renew()
      // A store that is away says so itself, once.
      .catch((error: unknown) => {
        if (store.isAvailable()) deps.logFailure(error);
      })
      .finally(() => {
        renewing = undefined;
      });
  };
  const timer = setInterval(beat, Math.max(1, Math.floor(leaseMs / 3)));
  timer.unref();
  beat(true);

  return {
    /** Stops renewing and ends the lease: the others see this process's players gone. */
    async stop() {
      clearInterval(timer);
      await renewing;
      // Away, the store keeps the lease only until it runs out.
      if (store.isAvailable()) await store.dropLease(processId).catch(deps.logFailure);
    },
  };
}
