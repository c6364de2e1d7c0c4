import { recordFailure } from '../analytics/recordError';
import { enumeration, type ValueOf } from '../types/enumeration';
import { removePostponedActions } from './actions/deviceActions';
import type { RootState } from './rootState';
import type { AsyncAction, Dispatch, Dispatchable } from './storeTypes';

/** Events that postponed actions wait for. */
export const PostponedActionTrigger = enumeration({
  InternetBecomesAvailable: 'InternetBecomesAvailable',
  FinishedSettingsSync: 'StopSettingsSync',
  FinishedProgressSync: 'FinishedProgressSync',
  FinishedCustomContentSync: 'FinishedCustomContentSync',
  FinishedLogin: 'FinishedLogin',
  FinishedChallengesSync: 'FinishedChallengesSync',
  FinishedFeatureSwitchesLoad: 'FinishedFeatureSwitchesLoad',
});
export type PostponedActionTrigger = ValueOf<typeof PostponedActionTrigger>;

export interface PostponedActionEntry {
  readonly trigger: PostponedActionTrigger;
  readonly actions: readonly Dispatchable[];
}

/** The actions waiting for the trigger, in the order their entries were added. */
export const getPosponedActionsForTrigger = (
  state: RootState,
  trigger: PostponedActionTrigger,
): Dispatchable[] =>
  state.device.postponedActions
    .filter((entry) => entry.trigger === trigger)
    .flatMap((entry) => entry.actions);

const isPending = (result: unknown): result is PromiseLike<unknown> =>
  typeof (result as { then?: unknown } | null)?.then === 'function';

// Entries come from unrelated callers, so one that fails is recorded and the rest still run.
async function dispatchInTurn(dispatch: Dispatch, actions: readonly Dispatchable[]) {
  for (const action of actions) {
    try {
      const result = dispatch(action);
      if (isPending(result)) await result;
    } catch (error) {
      recordFailure(error);
    }
  }
}

/**
 * Runs the actions postponed until the trigger, each after the one before it has
 * settled. The entries leave the state first, so no firing runs one twice.
 */
export function callPostponedActionsWithTrigger(
  trigger: PostponedActionTrigger,
): AsyncAction<void> {
  return (getState, dispatch) => {
    const actions = getPosponedActionsForTrigger(getState(), trigger);
    dispatch(removePostponedActions(trigger));
    void dispatchInTurn(dispatch, actions);
  };
}
