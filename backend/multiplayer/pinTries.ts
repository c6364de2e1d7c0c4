// PIN tries, counted per account, per client address and for the whole service together, so
// that a fresh socket or account gives no fresh guesses.
import { createAttemptThrottle, type AttemptRule } from '../limits/attemptThrottle';

// PIN tries per account (ten a minute, then growing waits and a lock) and per client address,
// across sockets; and all wrong tries of the service together, which bound what many accounts
// guessing at once can find. A right PIN is not counted.
const PIN_TRIES: AttemptRule = {
  free: 10,
  firstDelayMs: 1_000,
  lockAt: 30,
  lockMs: 10 * 60_000,
  forgetMs: 60_000,
};
// Looser: a classroom behind one address joins its teacher's lobby.
const CLIENT_PIN_TRIES: AttemptRule = { ...PIN_TRIES, free: 30, lockAt: 100 };
const SERVICE_PIN_TRIES: AttemptRule = {
  free: 600,
  firstDelayMs: 100,
  lockAt: Number.MAX_SAFE_INTEGER,
  lockMs: 60_000,
  forgetMs: 60_000,
};
const SERVICE_KEY = 'service';

/** Who tries a PIN: an account from a client address. */
export interface PinTrier {
  readonly userId: string;
  readonly client: string;
}

export function createPinTries(now: () => number) {
  const perAccount = createAttemptThrottle(PIN_TRIES);
  const perClient = createAttemptThrottle(CLIENT_PIN_TRIES);
  const service = createAttemptThrottle(SERVICE_PIN_TRIES);
  return {
    /** Counts a try of the account and client; false when one must wait. */
    mayTry(trier: PinTrier): boolean {
      const at = now();
      const keys = [
        [perAccount, trier.userId],
        [perClient, trier.client],
        [service, SERVICE_KEY],
      ] as const;
      if (keys.some(([throttle, key]) => !throttle.check(key, at).allowed)) return false;
      for (const [throttle, key] of keys) throttle.count(key, at);
      return true;
    },
    /** A right PIN costs nothing. */
    refund(trier: PinTrier): void {
      perAccount.refund(trier.userId);
      perClient.refund(trier.client);
      service.refund(SERVICE_KEY);
    },
  };
}
