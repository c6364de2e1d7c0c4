/**
 * Calls `callback` every `periodMs` through a chain of one-shot timers. Each
 * wait is shortened by the callback's own run time (not by late firing).
 * A callback that throws ends the chain. Returns the cancel function.
 */
export function recursiveTimeoutInterval(callback: () => void, periodMs: number): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  // Also set when the callback cancels from inside its own run.
  let cancelled = false;

  const tick = (): void => {
    const startedAt = performance.now();
    callback();
    const runTime = performance.now() - startedAt;
    clearTimeout(handle);
    handle = undefined;
    if (!cancelled) handle = setTimeout(tick, Math.max(0, periodMs - runTime));
  };

  handle = setTimeout(tick, periodMs);
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
}
