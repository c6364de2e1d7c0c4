/** A repeating timer that runs at most one interval: a new start replaces the running one. */
export interface SafeSetInterval {
  start(callback: () => void, periodMs: number): void;
  stop(): void;
  isRunning(): boolean;
}

export function createSafeSetInterval(): SafeSetInterval {
  let handle: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (handle === undefined) return;
    clearInterval(handle);
    handle = undefined;
  };
  return Object.freeze({
    start(callback: () => void, periodMs: number) {
      stop();
      handle = setInterval(callback, periodMs);
    },
    stop,
    isRunning: () => handle !== undefined,
  });
}
