// The browser's idle callback comes once input and rendering have had their turn; the limit
// keeps a busy page from holding the task forever.

/** Runs the task when the page is next idle, or after `limitMs` at the latest. */
export function whenIdle(task: () => void, limitMs: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: limitMs });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * A queue whose tasks run one per idle moment, in the order they were added, so that work
 * ahead of need never holds up what the page does meanwhile. A task that throws does not
 * stop the ones after it.
 */
export function idleQueue(limitMs: number): (task: () => void) => void {
  const tasks: (() => void)[] = [];
  let running = false;
  const runNext = (): void => {
    const task = tasks.shift();
    if (task === undefined) {
      running = false;
      return;
    }
    try {
      task();
    } finally {
      whenIdle(runNext, limitMs);
    }
  };
  return (task) => {
    tasks.push(task);
    if (running) return;
    running = true;
    whenIdle(runNext, limitMs);
  };
}

// Waits this long at most: a page that is never idle still gets the work done.
const AHEAD_OF_NEED_LIMIT_MS = 2000;

/**
 * The page's one queue of work ahead of need (fetching a chunk, declaring font faces): all of
 * it shares the idle moments, one task each.
 */
export const aheadOfNeed = idleQueue(AHEAD_OF_NEED_LIMIT_MS);
