// Attempts that guess a secret (a password, a mailed code) or ask for one, counted per key (an
// account, an address, a client): a few are free, then each must wait twice as long as the
// one before, and past a count the key is locked for a while. Kept in memory, so a restart
// forgives them.

export interface AttemptRule {
  /** Attempts answered at once. */
  readonly free: number;
  /** The wait after the first attempt past `free`; it doubles with each further one. */
  readonly firstDelayMs: number;
  /** At this many attempts the key is locked for `lockMs` from its last attempt. */
  readonly lockAt: number;
  readonly lockMs: number;
  /** An entry is forgotten this long after its last attempt. */
  readonly forgetMs: number;
}

interface Entry {
  count: number;
  last: number;
}

export type AttemptVerdict =
  | { readonly allowed: true }
  | {
      readonly allowed: false;
      readonly retryAfterS: number;
      /** The wait to the moment the key may try again, in milliseconds. */
      readonly retryAfterMs: number;
      readonly locked: boolean;
    };

/** Takes a counted attempt back, as if it had never been made. */
export type AttemptRefund = () => void;

export interface AttemptThrottle {
  /** Whether the key may try now; counts nothing. */
  check(key: string, now: number): AttemptVerdict;
  /** The attempts counted for the key and not yet forgotten. */
  failures(key: string, now: number): number;
  /**
   * Counts an attempt of the key, before its outcome is known, so that racing ones count too;
   * the refund takes it back (one that succeeded, for a key many owners share), its time too,
   * so that a success never moves the key's wait on.
   */
  count(key: string, now: number): AttemptRefund;
  /** The attempt proved the key's owner: its count starts again. */
  clear(key: string): void;
}

// Past this many keys the forgotten ones are dropped, and if that is not enough the oldest,
// down to a tenth below, so that a flood of new keys does not sweep at every one.
const MAX_KEYS = 50_000;
const KEPT_AFTER_SWEEP = 45_000;

/** An attempt throttle that counts nothing: for tests of what the throttles would hide. */
export const NO_ATTEMPT_LIMIT: AttemptRule = Object.freeze({
  free: Number.MAX_SAFE_INTEGER,
  firstDelayMs: 0,
  lockAt: Number.MAX_SAFE_INTEGER,
  lockMs: 0,
  forgetMs: 0,
});

export function createAttemptThrottle(rule: AttemptRule): AttemptThrottle {
  const entries = new Map<string, Entry>();
  const live = (key: string, now: number): Entry | undefined => {
    const entry = entries.get(key);
    if (entry && now - entry.last >= rule.forgetMs) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };
  const makeRoom = (now: number) => {
    for (const [key, entry] of entries) if (now - entry.last >= rule.forgetMs) entries.delete(key);
    for (const key of entries.keys()) {
      if (entries.size <= KEPT_AFTER_SWEEP) break;
      entries.delete(key);
    }
  };
  return {
    check(key, now) {
      const entry = live(key, now);
      if (!entry || entry.count < rule.free) return { allowed: true };
      const locked = entry.count >= rule.lockAt;
      const waitMs = locked
        ? rule.lockMs
        : Math.min(rule.firstDelayMs * 2 ** (entry.count - rule.free), rule.lockMs);
      const readyAt = entry.last + waitMs;
      if (now >= readyAt) return { allowed: true };
      const retryAfterMs = readyAt - now;
      return { allowed: false, retryAfterS: Math.ceil(retryAfterMs / 1000), retryAfterMs, locked };
    },
    failures: (key, now) => live(key, now)?.count ?? 0,
    count(key, now) {
      const entry = live(key, now) ?? { count: 0, last: now };
      if (!entries.has(key) && entries.size >= MAX_KEYS) makeRoom(now);
      const lastBefore = entry.last;
      entry.count += 1;
      entry.last = now;
      // Kept in order of last attempt, so that the oldest go first when room is made.
      entries.delete(key);
      entries.set(key, entry);
      let refunded = false;
      return () => {
        // A cleared or forgotten entry holds this attempt no more.
        if (refunded || entries.get(key) !== entry) return;
        refunded = true;
        entry.count -= 1;
        // A later attempt's time stays: only this one's is taken back.
        if (entry.last === now) entry.last = lastBefore;
        if (entry.count <= 0) entries.delete(key);
      };
    },
    clear(key) {
      entries.delete(key);
    },
  };
}
