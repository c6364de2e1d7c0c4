import type { Dispatch, Dispatchable } from '../../store/storeTypes';
import { setNextIntroScreenOrStatus } from './demoFlowSteps';

/** What a screen dispatches when the user is done: its own list, else the intro's next step. */
export type CompletionAction = () => Dispatchable;

export function completionActionsOf(props: Readonly<Record<string, unknown>>): CompletionAction[] {
  const given = props.actionsAfterCompletion;
  if (!Array.isArray(given)) return [setNextIntroScreenOrStatus];
  return given.filter((entry): entry is CompletionAction => typeof entry === 'function');
}

/** Dispatches the completion actions in order. */
export function runCompletionActions(
  dispatch: Dispatch,
  props: Readonly<Record<string, unknown>>,
): void {
  for (const action of completionActionsOf(props)) void dispatch(action());
}
