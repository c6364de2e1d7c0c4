import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import type { Dispatch, Dispatchable } from '../../../store/storeTypes';
import type { CompletionActionName } from '../../../types/sessionEnd/CompletionActionName';
import { continueOnboardingWithoutAccount, setNextIntroScreenOrStatus } from './demoFlowSteps';
import { continueAfterWallSignIn } from './wallSignIn';

/** What a screen dispatches when the user is done. */
export type CompletionAction = () => Dispatchable;

const completionActions = Object.freeze({
  nextIntroStep: setNextIntroScreenOrStatus,
  continueWithAccount: continueAfterWallSignIn,
  onboardingWithoutAccount: continueOnboardingWithoutAccount,
  nextGameScreen: () => withFlowEngine((engine) => engine.setNextGameScreen()),
} satisfies Readonly<Record<CompletionActionName, CompletionAction>>);

export type { CompletionActionName };

const isCompletionActionName = (entry: unknown): entry is CompletionActionName =>
  typeof entry === 'string' && Object.hasOwn(completionActions, entry);

/** What a screen dispatches when the user is done: its own list, else the intro's next step. */
export function completionActionsOf(props: Readonly<Record<string, unknown>>): CompletionAction[] {
  const given = props.actionsAfterCompletion;
  if (!Array.isArray(given)) return [setNextIntroScreenOrStatus];
  return given.filter(isCompletionActionName).map((name) => completionActions[name]);
}

/** What a closable step dispatches when the user closes it instead; none when it is not. */
export function closeActionsOf(props: Readonly<Record<string, unknown>>): CompletionAction[] {
  const given = props.actionsOnClose;
  if (!Array.isArray(given)) return [];
  return given.filter(isCompletionActionName).map((name) => completionActions[name]);
}

/** Dispatches the completion actions in order. */
export function runCompletionActions(
  dispatch: Dispatch,
  props: Readonly<Record<string, unknown>>,
): void {
  for (const action of completionActionsOf(props)) void dispatch(action());
}
