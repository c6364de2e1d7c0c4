import type { AfterInteractionsScheduler } from './types';

const IDLE_TIMEOUT_MS = 1000;

// The browser's idle callback comes once input and rendering have had their
// turn; the time-out keeps a busy page from holding start-up work forever.
function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(callback, 0);
  }
}

export const afterInteractions = {
  run<T>(_name: string, task: () => T | Promise<T>) {
    return new Promise<T>((resolve, reject) => {
      whenIdle(() => {
        Promise.resolve().then(task).then(resolve, reject);
      });
    });
  },
} satisfies AfterInteractionsScheduler;
