// PIN tries, counted per account and per client address, so that a fresh socket or account
// gives no fresh guesses, and the wrong ones of the whole service together.
import { createAttemptThrottle, type AttemptRule } from '../limits/attemptThrottle';

// PIN tries per account (ten a minute, then growing waits and a lock) and per client address,
// across sockets. A right PIN is not counted.
const PIN_TRIES: AttemptRule = {
  free: 10,
  firstDelayMs: 1_000,
  lockAt: 30,
  lockMs: 10 * 60_000,
  forgetMs: 60_000,
};
// Looser: a classroom behind one address joins its teacher's lobby.
const CLIENT_PIN_TRIES: AttemptRule = { ...PIN_TRIES, free: 30, lockAt: 100 };
// The wrong tries of the service together, which bound what many accounts guessing at once
// can find: past these a wrong PIN's answer waits, ever longer up to its last wait. Nothing
// is refused by them, so that the holder of a right PIN always joins.
const SERVICE_WRONG_PINS: AttemptRule = {
  free: 600,
  firstDelayMs: 100,
  lockAt: Number.MAX_SAFE_INTEGER,
  lockMs: 3_000,
  forgetMs: 60_000,
};
const SERVICE_KEY = 'service';

/** Who tries a PIN: an account from a client address. */
export interface PinTrier {
  readonly userId: string;
  readonly client: string;
}

/** A counted PIN try, told how it went. */
export interface PinTry {
  /** A right PIN costs nothing. */
  right(): void;
  /** A wrong PIN counts for the whole service too: how long its answer waits, in milliseconds. */
  wrong(): number;
}

export function createPinTries(now: () => number) {
  const perAccount = createAttemptThrottle(PIN_TRIES);
  const perClient = createAttemptThrottle(CLIENT_PIN_TRIES);
  const serviceWrong = createAttemptThrottle(SERVICE_WRONG_PINS);
  return {
    /** Counts a try of the account and client; undefined when one of them must wait. */
    begin(trier: PinTrier): PinTry | undefined {
      const at = now();
      if (!perAccount.check(trier.userId, at).allowed) return undefined;
      if (!perClient.check(trier.client, at).allowed) return undefined;
      const refunds = [perAccount.count(trier.userId, at), perClient.count(trier.client, at)];
      return {
        right() {
          for (const refund of refunds) refund();
        },
        wrong() {
          const answeredAt = now();
          const verdict = serviceWrong.check(SERVICE_KEY, answeredAt);
          serviceWrong.count(SERVICE_KEY, answeredAt);
          return verdict.allowed ? 0 : verdict.retryAfterMs;
        },
      };
    },
  };
}
