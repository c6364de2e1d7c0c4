// The browser's idle callback comes once input and rendering have had their turn; the limit
// keeps a busy page from holding the task forever.

// The idle moment the browser last gave; it ends at the browser's deadline, or sooner when
// input or a frame is waiting.
let lastIdleMoment: IdleDeadline | undefined;

/** Runs the task when the page is next idle, or after `limitMs` at the latest. */
export function whenIdle(task: () => void, limitMs: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(
      (deadline) => {
        lastIdleMoment = deadline;
        task();
      },
      { timeout: limitMs },
    );
  } else {
    setTimeout(task, 0);
  }
}

// Less than this left of an idle moment is not worth starting a task in.
const ENOUGH_IDLE_MS = 4;

/**
 * Runs the task at once while the page is still in the idle moment an earlier task ran in,
 * else as `whenIdle` does: a chain of short tasks shares one idle moment instead of waiting a
 * frame for each.
 */
export function whenStillIdle(task: () => void, limitMs: number): void {
  if (lastIdleMoment !== undefined && lastIdleMoment.timeRemaining() >= ENOUGH_IDLE_MS) {
    task();
  } else {
    whenIdle(task, limitMs);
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
