/** A press that follows the previous accepted one within this many milliseconds is ignored. */
export const PRESS_THROTTLE_MS = 500;

/** Whether a press at `now` passes, given the time of the last accepted one. */
export const isPressAccepted = (lastAcceptedAt: number | undefined, now: number): boolean =>
  lastAcceptedAt === undefined || now - lastAcceptedAt >= PRESS_THROTTLE_MS;
