import type { Middleware } from 'redux';
import { ActionType } from './ActionType';
import type { RootState } from './rootState';
import type { Dispatch, PlainAction } from './storeTypes';

/**
 * Told of each plain action once the reducers have taken it, the actions of a batch one by
 * one: how a higher layer reacts to what a lower one reports without the lower one knowing it.
 */
export type ActionFollower = (action: PlainAction, dispatch: Dispatch) => void;

function tell(followers: readonly ActionFollower[], action: PlainAction, dispatch: Dispatch): void {
  if (action.type === ActionType.Batch && Array.isArray(action.payload)) {
    for (const inner of action.payload as readonly PlainAction[]) tell(followers, inner, dispatch);
    return;
  }
  for (const follower of followers) follower(action, dispatch);
}

export const followActions =
  (followers: readonly ActionFollower[]): Middleware<object, RootState> =>
  (api) =>
  (next) =>
  (action) => {
    const result = next(action);
    tell(followers, action as PlainAction, api.dispatch as Dispatch);
    return result;
  };
