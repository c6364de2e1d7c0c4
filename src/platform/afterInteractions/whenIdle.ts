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
