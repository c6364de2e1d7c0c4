import { setHasInternet, setLastUserInteractionDate } from './actions';
import type { AsyncAction } from './storeTypes';

const INTERACTION_DATE_MIN_INTERVAL_MS = 1000;
let lastInteractionBump = Number.NEGATIVE_INFINITY;

/** Records the user's last interaction, at most once a second. */
export function bumpLastUserInteractionDate(now = Date.now): AsyncAction<void> {
  return (_getState, dispatch) => {
    const time = now();
    if (time - lastInteractionBump < INTERACTION_DATE_MIN_INTERVAL_MS) return;
    lastInteractionBump = time;
    dispatch(setLastUserInteractionDate(time));
  };
}

/** Keeps the store's internet flag in step with the browser's connectivity. */
export function startMonitoringInternetConnection(): AsyncAction<void> {
  return (_getState, dispatch) => {
    if (typeof window === 'undefined') return;
    const update = () => dispatch(setHasInternet(navigator.onLine));
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
  };
}
