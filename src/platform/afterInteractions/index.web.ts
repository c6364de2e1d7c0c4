import type { AfterInteractionsScheduler } from './types';
import { whenStillIdle } from './whenIdle';

// A busy page still runs start-up work within this time.
const IDLE_TIMEOUT_MS = 1000;

export const afterInteractions = {
  run<T>(_name: string, task: () => T | Promise<T>) {
    return new Promise<T>((resolve, reject) => {
      whenStillIdle(() => {
        Promise.resolve().then(task).then(resolve, reject);
      }, IDLE_TIMEOUT_MS);
    });
  },
} satisfies AfterInteractionsScheduler;
