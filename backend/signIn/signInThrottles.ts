// The e-mail pool's guards against guessing: password attempts, code requests and code
// guesses are each throttled per address and per client. A refusal names a kind the app
// already tells apart, so a learner reads a known message and tries again later.
import { TooManyRequestsError } from '../limits/requestLimiter';
import {
  createAttemptThrottle,
  NO_ATTEMPT_LIMIT,
  type AttemptRule,
  type AttemptThrottle,
} from '../limits/attemptThrottle';

export type AttemptKind = 'password' | 'codeRequest' | 'codeGuess';

export interface AttemptRules {
  readonly perAddress: AttemptRule;
  /** Looser: many learners may share one client address. */
  readonly perClient: AttemptRule;
}

export type SignInThrottleRules = Readonly<Record<AttemptKind, AttemptRules>>;

const MINUTE_MS = 60_000;

export const DEFAULT_SIGN_IN_THROTTLE_RULES: SignInThrottleRules = Object.freeze({
  password: {
    perAddress: {
      free: 5,
      firstDelayMs: 1_000,
      lockAt: 10,
      lockMs: 15 * MINUTE_MS,
      forgetMs: 15 * MINUTE_MS,
    },
    perClient: {
      free: 20,
      firstDelayMs: 1_000,
      lockAt: 100,
      lockMs: 15 * MINUTE_MS,
      forgetMs: 15 * MINUTE_MS,
    },
  },
  // Each code takes five guesses of its own: these bound the guesses of all codes together.
  codeRequest: {
    perAddress: {
      free: 3,
      firstDelayMs: MINUTE_MS,
      lockAt: 10,
      lockMs: 60 * MINUTE_MS,
      forgetMs: 60 * MINUTE_MS,
    },
    perClient: {
      free: 10,
      firstDelayMs: 1_000,
      lockAt: 50,
      lockMs: 60 * MINUTE_MS,
      forgetMs: 60 * MINUTE_MS,
    },
  },
  codeGuess: {
    perAddress: {
      free: 10,
      firstDelayMs: 1_000,
      lockAt: 20,
      lockMs: 60 * MINUTE_MS,
      forgetMs: 60 * MINUTE_MS,
    },
    perClient: {
      free: 20,
      firstDelayMs: 1_000,
      lockAt: 100,
      lockMs: 60 * MINUTE_MS,
      forgetMs: 60 * MINUTE_MS,
    },
  },
});

const NO_LIMIT: AttemptRules = { perAddress: NO_ATTEMPT_LIMIT, perClient: NO_ATTEMPT_LIMIT };

/** Nothing throttled: for tests of what lies behind the throttles. */
export const NO_SIGN_IN_THROTTLES: SignInThrottleRules = Object.freeze({
  password: NO_LIMIT,
  codeRequest: NO_LIMIT,
  codeGuess: NO_LIMIT,
});

// The names the app maps: a wrong password's and a wrong code's; a code request has none of
// its own, and the app shows its general "try again" text for this one.
const REFUSALS: Readonly<Record<AttemptKind, { name: string; message: string }>> = {
  password: { name: 'NotAuthorizedException', message: 'Password attempts exceeded' },
  codeRequest: { name: 'LimitExceededException', message: 'Attempt limit exceeded' },
  codeGuess: { name: 'CodeMismatchException', message: 'Code attempts exceeded' },
};

const refusal = (kind: AttemptKind, retryAfterS: number) =>
  new TooManyRequestsError(retryAfterS, REFUSALS[kind].name, REFUSALS[kind].message);

/** Who is trying: the address the attempt is about ("" when none) and the client's address. */
export interface Attempter {
  readonly address: string;
  readonly client: string;
}

export interface SignInThrottles {
  /**
   * Runs the attempt unless the address or the client must wait, counting it first so that
   * attempts at one moment count too. `proved` tells from the attempt's result that it came
   * from the address's owner (a right password or code), which forgives the address.
   */
  attempt<T>(
    kind: AttemptKind,
    who: Attempter,
    now: number,
    run: () => Promise<T>,
    proved: (result: T) => boolean,
  ): Promise<T>;
  /** The owner proved the address another way (a reset password): its password count ends. */
  forgive(kind: AttemptKind, address: string): void;
}

export function createSignInThrottles(
  rules: SignInThrottleRules = DEFAULT_SIGN_IN_THROTTLE_RULES,
): SignInThrottles {
  const throttles = Object.fromEntries(
    Object.entries(rules).map(([kind, rule]) => [
      kind,
      {
        perAddress: createAttemptThrottle(rule.perAddress),
        perClient: createAttemptThrottle(rule.perClient),
      },
    ]),
  ) as Record<AttemptKind, { perAddress: AttemptThrottle; perClient: AttemptThrottle }>;

  return {
    async attempt(kind, { address, client }, now, run, proved) {
      const { perAddress, perClient } = throttles[kind];
      for (const [throttle, key] of [
        [perClient, client],
        [perAddress, address],
      ] as const) {
        if (key === '') continue;
        const verdict = throttle.check(key, now);
        if (!verdict.allowed) throw refusal(kind, verdict.retryAfterS);
      }
      perClient.count(client, now);
      if (address !== '') perAddress.count(address, now);
      const result = await run();
      if (proved(result)) {
        perClient.refund(client);
        if (address !== '') perAddress.clear(address);
      }
      return result;
    },
    forgive(kind, address) {
      throttles[kind].perAddress.clear(address);
    },
  };
}
