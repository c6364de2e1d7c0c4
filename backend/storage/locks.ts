const turnsWaiting: (() => void)[] = [];
let turnScheduled = false;

function grantTurn() {
  turnsWaiting.shift()?.();
  if (turnsWaiting.length > 0) setImmediate(grantTurn);
  else turnScheduled = false;
}

/**
 * Resolves on a later turn of the event loop, one waiter per turn: long work that waits for
 * it between its steps lets the requests that arrive meanwhile be read and answered.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    turnsWaiting.push(resolve);
    if (!turnScheduled) {
      turnScheduled = true;
      setImmediate(grantTurn);
    }
  });
}

/**
 * A lock that waiters take in the order they asked for it; those asking in the background
 * only when no one else waits, and on a turn of their own (`nextTurn`).
 */
export interface Mutex {
  /** Resolves with the release once the lock is the caller's. */
  acquire(background?: boolean): Promise<() => void>;
}

export function createMutex(): Mutex {
  let held = false;
  const waiting: (() => void)[] = [];
  const inBackground: (() => void)[] = [];
  const handOver = () => {
    const next = waiting.shift() ?? inBackground.shift();
    if (next === undefined) held = false;
    else next();
  };
  const release = () => {
    if (waiting.length > 0 || inBackground.length === 0) handOver();
    else void nextTurn().then(handOver);
  };
  return {
    acquire(background = false) {
      if (!held) {
        held = true;
        return Promise.resolve(once(release));
      }
      return new Promise((resolve) => {
        (background ? inBackground : waiting).push(() => {
          resolve(once(release));
        });
      });
    },
  };
}

/** A lock that `slots` holders may hold at once, taken in the order asked for. */
export function createSemaphore(slots: number): Mutex {
  let free = slots;
  const waiting: (() => void)[] = [];
  const release = () => {
    const next = waiting.shift();
    if (next === undefined) free += 1;
    else next();
  };
  return {
    acquire() {
      if (free > 0) {
        free -= 1;
        return Promise.resolve(once(release));
      }
      return new Promise((resolve) =>
        waiting.push(() => {
          resolve(once(release));
        }),
      );
    },
  };
}

/** The function, which does something the first time it is called only. */
function once(task: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    task();
  };
}

/** Work that runs one after another per key; work without a key runs at once. */
export interface KeyedLock {
  run<T>(key: string | undefined, work: () => Promise<T>): Promise<T>;
  /** Resolves once no keyed work is waiting or running. */
  idle(): Promise<void>;
}

export function createKeyedLock(): KeyedLock {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string | undefined, work: () => Promise<T>): Promise<T> {
      if (key === undefined) return work();
      const previous = tails.get(key) ?? Promise.resolve();
      const result = previous.then(work, work);
      const tail = result.catch(() => undefined);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
    async idle() {
      while (tails.size > 0) await Promise.all(tails.values());
    },
  };
}
