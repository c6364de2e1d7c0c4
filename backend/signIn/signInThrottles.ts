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
  /**
   * When given, each client's attempts at one address are counted apart too, and a client that
   * has proved the address (signed in with it) is slowed by its own count only, so that
   * nobody else's guesses keep its owner out; any other client is slowed by the address's
   * count as well, so that a fresh client address gives no fresh guesses.
   */
  readonly perAddressAndClient?: AttemptRule;
}

export type SignInThrottleRules = Readonly<Record<AttemptKind, AttemptRules>>;

const MINUTE_MS = 60_000;

export const DEFAULT_SIGN_IN_THROTTLE_RULES: SignInThrottleRules = Object.freeze({
  // Clients that have not signed in at the address wait once it has had 20 attempts since
  // any success, ever longer up to 15 minutes, and it is never locked; one client at one
  // address is locked at its 10th failure.
  password: {
    perAddress: {
      free: 20,
      firstDelayMs: 1_000,
      lockAt: Number.MAX_SAFE_INTEGER,
      lockMs: 15 * MINUTE_MS,
      forgetMs: 15 * MINUTE_MS,
    },
    perAddressAndClient: {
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
  forgive(kind: AttemptKind, who: Attempter): void;
}

interface KindThrottles {
  readonly perAddress: AttemptThrottle;
  readonly perClient: AttemptThrottle;
  readonly perAddressAndClient: AttemptThrottle | undefined;
  /** The clients that signed in at an address lately, by address and client. */
  readonly provedClients: AttemptThrottle;
}

// How long a client that signed in at an address is trusted with it.
const PROVED_CLIENT_MS = 30 * 24 * 60 * MINUTE_MS;
const PROVED_CLIENTS: AttemptRule = { ...NO_ATTEMPT_LIMIT, forgetMs: PROVED_CLIENT_MS };

// A NUL never stands in an address (it is refused) nor in a socket's address.
const pairKey = ({ address, client }: Attempter): string => `${address}\u0000${client}`;

export function createSignInThrottles(
  rules: SignInThrottleRules = DEFAULT_SIGN_IN_THROTTLE_RULES,
): SignInThrottles {
  const throttles = Object.fromEntries(
    Object.entries(rules).map(([kind, rule]) => [
      kind,
      {
        perAddress: createAttemptThrottle(rule.perAddress),
        perClient: createAttemptThrottle(rule.perClient),
        perAddressAndClient:
          rule.perAddressAndClient && createAttemptThrottle(rule.perAddressAndClient),
        provedClients: createAttemptThrottle(PROVED_CLIENTS),
      },
    ]),
  ) as Record<AttemptKind, KindThrottles>;

  return {
    async attempt(kind, who, now, run, proved) {
      const { address, client } = who;
      const {
        perAddress,
        perClient,
        perAddressAndClient: perPair,
        provedClients,
      } = throttles[kind];
      const pair = address === '' || perPair === undefined ? '' : pairKey(who);
      // A client that signed in at the address lately is slowed by its own failures only.
      const slowedByAddress = pair === '' || provedClients.failures(pair, now) === 0;
      for (const [throttle, key] of [
        [perClient, client],
        [perPair, pair],
        [perAddress, slowedByAddress ? address : ''],
      ] as const) {
        if (key === '' || throttle === undefined) continue;
        const verdict = throttle.check(key, now);
        if (!verdict.allowed) throw refusal(kind, verdict.retryAfterS);
      }
      const refundClient = perClient.count(client, now);
      const refundAddress = address === '' ? undefined : perAddress.count(address, now);
      if (pair !== '') perPair?.count(pair, now);
      const result = await run();
      if (proved(result)) {
        refundClient();
        if (pair !== '') {
          // Others' guesses go on counting: this client's success says nothing of theirs.
          refundAddress?.();
          perPair?.clear(pair);
          provedClients.count(pair, now);
        } else if (address !== '') perAddress.clear(address);
      }
      return result;
    },
    forgive(kind, who) {
      throttles[kind].perAddress.clear(who.address);
      throttles[kind].perAddressAndClient?.clear(pairKey(who));
    },
  };
}
