type Handle = ReturnType<typeof setTimeout>;

/**
 * Timeouts and intervals of one owner: none start before `open` or after
 * `close`; a handle is dropped once its timeout fired or it was cleared.
 */
export function createOwnedTimers(now: () => number = Date.now) {
  let mounted = false;
  const timeouts = new Set<Handle>();
  const intervals = new Set<Handle>();
  const createdAt = now();

  const startTimeout = (callback: () => void, milliseconds: number): void => {
    if (!mounted) return;
    const handle = setTimeout(() => {
      timeouts.delete(handle);
      callback();
    }, milliseconds);
    timeouts.add(handle);
  };

  const clearTimers = (): void => {
    for (const handle of timeouts) clearTimeout(handle);
    timeouts.clear();
  };
  const clearIntervals = (): void => {
    for (const handle of intervals) clearInterval(handle);
    intervals.clear();
  };

  return {
    /** Resolves after the time while mounted; at once when not. Cancelled, it never resolves. */
    delay: (milliseconds: number): Promise<void> =>
      mounted
        ? new Promise((resolve) => {
            startTimeout(resolve, milliseconds);
          })
        : Promise.resolve(),
    setTimeout: startTimeout,
    setInterval: (callback: () => void, milliseconds: number): void => {
      if (!mounted) return;
      intervals.add(setInterval(callback, milliseconds));
    },
    clearTimers,
    clearIntervals,
    getTimeOnScreen: (): number => now() - createdAt,
    open: (): void => {
      mounted = true;
    },
    close: (): void => {
      mounted = false;
      clearTimers();
      clearIntervals();
    },
  };
}

export type OwnedTimers = ReturnType<typeof createOwnedTimers>;
