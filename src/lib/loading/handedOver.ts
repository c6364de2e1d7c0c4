/** Thrown when a lower subsystem reads what a higher one hands over before it has come. */
export class NotHandedOverError extends Error {
  override readonly name = 'NotHandedOverError';
}

export interface HandedOver<T> {
  /** Hands the value over; nothing takes it back. */
  readonly set: (value: T | undefined) => void;
  /** The value, or nothing before it came. */
  readonly peek: () => T | undefined;
  /** The value; throws `missing` before it came, which a caller reaching it too early is. */
  readonly get: () => T;
}

/**
 * What a higher subsystem hands a lower one at start (its steps, its reads), so that the lower
 * one imports nothing above it.
 */
export function handedOver<T>(missing: string): HandedOver<T> {
  let value: T | undefined;
  return {
    set: (next) => {
      value = next;
    },
    peek: () => value,
    get: () => {
      if (value === undefined) throw new NotHandedOverError(missing);
      return value;
    },
  };
}
