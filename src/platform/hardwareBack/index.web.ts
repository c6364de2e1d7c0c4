import { browserHistory } from '../browserHistory';
import type { BrowserHistory } from '../browserHistory/types';
import { whenNoFrameOpen } from '../webPage/openFrames';
import type { HardwareBack } from './types';

// A phone build run in a browser has the browser's Back for its back key: one entry of the
// page's own lies on top of where it opened, and each Back onto that place is a press. A press
// the app answers puts the entry back; one it leaves to the system goes on back, out of the page.
// Entries carry `pilvoEntry`, so the link listener takes them for the app's own.
const below = { pilvoEntry: 0, key: 'back-key-below' };
const onTop = { pilvoEntry: 1, key: 'back-key-top' };

const isBelow = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && 'key' in state && state.key === below.key;

/**
 * The browser's Back as the back key, from the page's first press on (the browser passes over
 * entries made before one). A page pressed before the key is taken gets its entry at once, so
 * that a support page opened inside the app steps only through its own entries above it.
 */
export function browserBackAsKey(
  handler: () => boolean,
  history: BrowserHistory = browserHistory,
): void {
  let leaving = false;
  const putOnTop = (): void => {
    history.push(onTop, undefined);
  };
  // Not while a web page view is open: its own entries would lie below the key's.
  const takeKey = (): void => {
    whenNoFrameOpen(() => {
      history.replace(below, undefined);
      putOnTop();
    });
  };
  if (history.hasBeenActive()) takeKey();
  else history.onFirstActivation(takeKey);
  history.onStep((state) => {
    // Forward again from where a leave could not go on.
    if (!isBelow(state)) {
      leaving = false;
      return;
    }
    if (leaving) return;
    if (handler()) {
      putOnTop();
      return;
    }
    leaving = true;
    history.back();
  });
}

export const hardwareBack = Object.freeze<HardwareBack>({
  addEventListener: (_eventName, handler) => {
    browserBackAsKey(handler);
  },
});
