import type { AsyncAction, Dispatchable } from '../store/storeTypes';

/** What the Apple sign-in shows the user while it moves an old account. */
export interface LoginMigrationPrompts {
  /** Asks the user to log in again to move the account; resolves with whether they chose to. */
  askToMove: (mandatory: boolean) => AsyncAction<Promise<boolean>>;
  /** Tells the user that the move can only be finished in the phone app. */
  finishInApp: () => Dispatchable;
}

// Filled by the pop-up layer at start; until then nobody is asked and nothing is shown.
let prompts: LoginMigrationPrompts | undefined;

export function setLoginMigrationPrompts(filled: LoginMigrationPrompts | undefined): void {
  prompts = filled;
}

export const askToMoveLogin =
  (mandatory: boolean): AsyncAction<Promise<boolean>> =>
  async (getState, dispatch) =>
    prompts ? prompts.askToMove(mandatory)(getState, dispatch) : false;

export const tellToFinishMoveInApp = (): AsyncAction<void> => (_getState, dispatch) => {
  if (prompts) dispatch(prompts.finishInApp());
};
