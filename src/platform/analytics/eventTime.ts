// Events that waited for the analytics code are handed on later than they happened: while
// one is handed on, the services stamp it with the time it was dispatched.
let handedOnAt: number | undefined;

/** When the event being recorded happened: now, unless it is being handed on late. */
export const eventTime = (): number => handedOnAt ?? Date.now();

/** Runs `handOn` with `eventTime` answering `time`. */
export function asOf(time: number, handOn: () => void): void {
  const outer = handedOnAt;
  handedOnAt = time;
  try {
    handOn();
  } finally {
    handedOnAt = outer;
  }
}
