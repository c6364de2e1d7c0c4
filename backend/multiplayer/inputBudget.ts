// What the game sockets may send, in bytes: a burst, refilled at a steady rate, per socket and
// per account. A socket past either budget is read no further until the bytes are back: its
// sender waits (its TCP window fills), nothing it sent is lost, and nobody else waits for it.

export interface ByteRate {
  readonly burst: number;
  readonly perSecond: number;
}

export interface InputRates {
  readonly socket: ByteRate;
  readonly account: ByteRate;
}

// A player sends a few hundred bytes a message and at most a few dozen messages a second
// (answers sent again after a reconnect): far under these.
export const DEFAULT_INPUT_RATES: InputRates = Object.freeze({
  socket: { burst: 64 * 1024, perSecond: 32 * 1024 },
  account: { burst: 128 * 1024, perSecond: 64 * 1024 },
});

interface Bucket {
  bytes: number;
  at: number;
}

const fullBucket = (rate: ByteRate, at: number): Bucket => ({ bytes: rate.burst, at });

/** Takes the bytes from the bucket; how long until it is out of debt again (0: it is not). */
function take(bucket: Bucket, rate: ByteRate, bytes: number, now: number): number {
  bucket.bytes = Math.min(rate.burst, bucket.bytes + ((now - bucket.at) / 1000) * rate.perSecond);
  bucket.at = now;
  bucket.bytes -= bytes;
  return bucket.bytes >= 0 ? 0 : Math.ceil((-bucket.bytes / rate.perSecond) * 1000);
}

export interface SocketInputBudget {
  /** Counts bytes the socket sent; the wait before it may be read again (0: none). */
  spend(bytes: number): number;
  /** The socket closed: its account no longer counts it. */
  release(): void;
}

export function createInputBudgets(rates: InputRates, now: () => number) {
  const accounts = new Map<string, { bucket: Bucket; sockets: number }>();
  return {
    /** The budget of a socket the account just opened. */
    open(accountId: string): SocketInputBudget {
      let account = accounts.get(accountId);
      if (account === undefined) {
        account = { bucket: fullBucket(rates.account, now()), sockets: 0 };
        accounts.set(accountId, account);
      }
      const shared = account;
      shared.sockets += 1;
      const own = fullBucket(rates.socket, now());
      let released = false;
      return {
        spend(bytes) {
          const at = now();
          return Math.max(
            take(own, rates.socket, bytes, at),
            take(shared.bucket, rates.account, bytes, at),
          );
        },
        release() {
          if (released) return;
          released = true;
          shared.sockets -= 1;
          if (shared.sockets > 0) return;
          // Kept until it is full again: a new socket does not bring back a spent budget.
          take(shared.bucket, rates.account, 0, now());
          const refilledInMs =
            ((rates.account.burst - shared.bucket.bytes) / rates.account.perSecond) * 1000;
          setTimeout(() => {
            if (shared.sockets === 0 && accounts.get(accountId) === shared) {
              accounts.delete(accountId);
            }
          }, refilledInMs).unref();
        },
      };
    },
  };
}
