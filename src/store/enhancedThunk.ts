import { ActionType } from './ActionType';
import type { Middleware } from 'redux';
import type { RootState } from './rootState';
import type { AsyncAction, Dispatch, Dispatchable, GetState, PlainAction } from './storeTypes';

export function isPureAction(entry: unknown): entry is PlainAction {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof (entry as { type?: unknown }).type === 'string' &&
    (entry as { type: string }).type !== ''
  );
}

type Next = (action: unknown) => unknown;

// Only lists returned by an asynchronous action are walked; a list dispatched directly goes to next.
function processList(
  dispatch: Dispatch,
  getState: GetState,
  next: Next,
  list: readonly unknown[],
): void {
  for (const item of list) {
    if (Array.isArray(item)) processList(dispatch, getState, next, item);
    else processAction(dispatch, getState, next, item);
  }
}

export function processAction(
  dispatch: Dispatch,
  getState: GetState,
  next: Next,
  entry: unknown,
): unknown {
  if (typeof entry !== 'function') return next(entry);
  const result = (entry as AsyncAction)(getState, dispatch);
  if (Array.isArray(result)) {
    processList(dispatch, getState, next, result);
    return undefined;
  }
  if (isPureAction(result)) return dispatch(result);
  if (typeof result === 'function') return processAction(dispatch, getState, next, result);
  return result;
}

/** Dispatch of asynchronous actions, which get the state getter first and then dispatch. */
export const enhancedThunk: Middleware<object, RootState> = (api) => (next) => (entry) =>
  processAction(api.dispatch as Dispatch, () => api.getState(), next, entry);

/** One `Batch` of the plain actions, then the other entries in their order. */
export function createActionBatch(entries: readonly Dispatchable[]): Dispatchable[] {
  const plain = entries.filter(isPureAction);
  const rest = entries.filter((entry) => !isPureAction(entry));
  return [{ type: ActionType.Batch, payload: plain }, ...rest];
}
