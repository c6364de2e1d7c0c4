export interface RetryOptions<T> {
  readonly fn: () => T | PromiseLike<T>;
  /** Further tries after the first; 0 or less means a single try. */
  readonly retries?: number | null;
  /** Milliseconds before the next try. */
  readonly delay?: number | null;
  /** Factor applied to the pause after each failed try. */
  readonly delayMultiplayer?: number | null;
  /** After the last failure, resolve with nothing instead of failing. */
  readonly notThrow?: boolean | null;
  readonly onFinalCatch?: ((error: unknown) => void) | null;
}

const DEFAULT_RETRIES = 3;
const DEFAULT_DELAY_MS = 2000;
const DEFAULT_DELAY_MULTIPLIER = 1;

const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** Runs `fn` until it succeeds, at most `retries` + 1 times, with a growing pause. */
export function runWithRetry<T>(
  options: RetryOptions<T> & { readonly notThrow?: false | null },
): Promise<T>;
export function runWithRetry<T>(options: RetryOptions<T>): Promise<T | undefined>;
export async function runWithRetry<T>(options: RetryOptions<T>): Promise<T | undefined> {
  const { fn, notThrow, onFinalCatch } = options;
  const multiplier = options.delayMultiplayer ?? DEFAULT_DELAY_MULTIPLIER;
  let remaining = options.retries ?? DEFAULT_RETRIES;
  let delay = options.delay ?? DEFAULT_DELAY_MS;
  for (;;) {
    try {
      return await fn();
    } catch (error) {
      if (remaining <= 0) {
        onFinalCatch?.(error);
        if (notThrow) return undefined;
        throw error;
      }
    }
    await pause(delay);
    remaining -= 1;
    delay *= multiplier;
  }
}

/**
 * Settles like `operation` if it settles within `limitMs`, else fails.
 * Neither side is cancelled: the operation keeps running and the timer's late
 * failure is ignored.
 */
export function wrapWithTimeOut<T>(
  operation: PromiseLike<T>,
  limitMs: number,
  message?: string,
): Promise<T> {
  const timeOut = new Promise<never>((_resolve, reject) => {
    setTimeout(() => {
      reject(new Error(message ?? `Timeout Error. Operation exceed ${limitMs}`));
    }, limitMs);
  });
  return Promise.race([operation, timeOut]);
}
