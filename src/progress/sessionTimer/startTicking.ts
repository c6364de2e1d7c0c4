import { LogDiagnosticsName } from '../../analytics/LogDiagnosticsName';
import { throttle } from 'lodash-es';
import { logDiagnostics } from '../../analytics/analyticsActions';
import { recursiveTimeoutInterval } from '../../lib/recursiveTimeoutInterval';
import { FeatureSwitchName } from '../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../config/featureSwitches/featureSwitchSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { inEachSecond } from './inEachSecond';

const TICK_MS = 250;
const SECOND_MS = 1_000;
// A tick this close to a full second counts it; late ticks never catch up missed seconds.
const COUNTED_AFTER_MS = 950;
const REPORT_EVERY_MS = 120_000;

/** The monotonic clock and the repeating timer the interval driver runs on. */
export interface TickingClock {
  readonly now: () => number;
  readonly every: (periodMs: number, run: () => void) => () => void;
}

const platformClock: TickingClock = Object.freeze({
  now: () => performance.now(),
  every: (periodMs: number, run: () => void) => {
    const handle = setInterval(run, periodMs);
    return () => {
      clearInterval(handle);
    };
  },
});

// When the last second was counted.
let lastSecondMark = platformClock.now();

/** Counts a second at the first quarter-second tick at least 950 ms after the last one. */
export function startTickingInterval(
  dispatch: Dispatch,
  clock: TickingClock = platformClock,
): () => void {
  const reportEarlyTick = throttle(
    (actualInterval: number) => {
      dispatch(
        logDiagnostics(LogDiagnosticsName.FrequentSetInterval, {
          actualInterval,
          nominalInterval: TICK_MS,
        }),
      );
    },
    REPORT_EVERY_MS,
    { trailing: false },
  );
  lastSecondMark = clock.now();
  return clock.every(TICK_MS, () => {
    if (clock.now() - lastSecondMark < TICK_MS) reportEarlyTick(clock.now() - lastSecondMark);
    if (clock.now() - lastSecondMark >= COUNTED_AFTER_MS) {
      lastSecondMark = clock.now();
      dispatch(inEachSecond());
    }
  });
}

/** Starts the game clock once for the life of the app; the remote switch picks its driver. */
export const startTicking = (): AsyncAction<void> => (getState, dispatch) => {
  if (isFeatureSwitchActive(getState(), FeatureSwitchName.UseRecursiveTimeout)) {
    recursiveTimeoutInterval(() => {
      dispatch(inEachSecond());
    }, SECOND_MS);
  } else {
    startTickingInterval(dispatch);
  }
};
