/*
 * Builds the actions that callers dispatch for app-wide state such as connectivity, app starts and
 * user details. The plain creators just wrap their arguments, while the two async ones return
 * functions that dispatch when they are run. Those two also reach outside the store: one keeps a
 * module-level time, the other adds window listeners.
 */
import { ActionType } from './ActionType';
import type { PostponedActionEntry } from './postponedActions';
import type { UserDetails } from './slices/accountSlice';
import type { MeasuredScreenProperties } from '../ui/screenProperties';
import type { AsyncAction, PlainAction } from './storeTypes';

export const batchAction = (actions: readonly PlainAction[]): PlainAction => ({
  type: ActionType.Batch,
  payload: actions,
});

export const addPostponedAction = (entry: PostponedActionEntry): PlainAction => ({
  type: ActionType.AddPostponedAction,
  payload: entry,
});

export const incrementNumberOfAppStarts = (): PlainAction => ({
  type: ActionType.IncrementNumberOfAppStarts,
});

export const setUserData = (details: UserDetails): PlainAction => ({
  type: ActionType.SetUserData,
  payload: details,
});

export const setZumaroAuthProgress = (flag: boolean): PlainAction => ({
  type: ActionType.SetZumaroAuthProgress,
  payload: flag,
});

export const setZumaroAuthFailure = (flag: boolean): PlainAction => ({
  type: ActionType.SetZumaroAuthFailure,
  payload: flag,
});

export const setLastBackgroundTime = (ms: number): PlainAction => ({
  type: ActionType.SetLastBackgroundTime,
  payload: ms,
});

export const setScreenProperties = (measured: Partial<MeasuredScreenProperties>): PlainAction => ({
  type: ActionType.SetScreenProperties,
  payload: measured,
});

export const setHasInternet = (hasInternet: boolean): PlainAction => ({
  type: ActionType.SetHasInternet,
  payload: hasInternet,
});

const INTERACTION_DATE_MIN_INTERVAL_MS = 1000;
/**
 * Shared by all callers for as long as the module lives; minus infinity lets the first interaction
 * through whatever the clock says.
 */
let lastInteractionBump = Number.NEGATIVE_INFINITY;

/** Records the user's last interaction, at most once a second. */
export function bumpLastUserInteractionDate(now = Date.now): AsyncAction<void> {
  return (_getState, dispatch) => {
    // The clock is read when the action runs, not when it is created. Runs at 5000, 5400 and 6000
    // dispatch the first and the third, as a gap of 400 is below the interval and 1000 is not.
    const time = now();
    if (time - lastInteractionBump < INTERACTION_DATE_MIN_INTERVAL_MS) return;
    // Moved only on a dispatch, so steady input cannot keep pushing the next one away.
    lastInteractionBump = time;
    dispatch({ type: ActionType.SetLastUserInteractionDate, payload: time });
  };
}

/** Keeps the store's internet flag in step with the browser's connectivity. */
export function startMonitoringInternetConnection(): AsyncAction<void> {
  return (_getState, dispatch) => {
    // Outside a browser there is no window to listen to, and the flag stays as it was.
    if (typeof window === 'undefined') return;
    const update = () => dispatch(setHasInternet(navigator.onLine));
    // The events report only later changes, so the current value is dispatched first.
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
  };
}
