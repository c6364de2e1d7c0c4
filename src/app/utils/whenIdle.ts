// Waits this long at most: a page that is never idle still gets the task done.
const IDLE_WAIT_LIMIT_MS = 2000;

/** Runs the task when the page is next idle, or after a short limit at the latest. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(task, 0);
  }
}
