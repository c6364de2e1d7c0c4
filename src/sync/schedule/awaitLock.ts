/** A lock that tasks wait for in turn; `wrapInLock` takes and frees it. */
export interface AwaitLock {
  tail: Promise<void>;
}

export const createAwaitLock = (): AwaitLock => ({ tail: Promise.resolve() });

/**
 * Runs the task once the lock is free and holds it until the task settles either way;
 * gives the task's result or failure.
 */
export function wrapInLock<T>(lock: AwaitLock, task: () => Promise<T>): Promise<T> {
  const run = lock.tail.then(task);
  lock.tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

// One lock per sync kind for the whole app.
export const progressLock = createAwaitLock();
export const metricsLock = createAwaitLock();
export const challengeLock = createAwaitLock();
