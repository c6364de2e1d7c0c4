import { ButtonLogName } from '../../analytics/ButtonLogName';
import { describeError } from '../../analytics/describeError';
import {
  loadPopUpActionTable,
  popUpAction,
  popUpActionTableLoaded,
} from '../../store/actions/inGame/popUpAction';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';
import { PopUpButtonType } from '../../types/popUps/PopUpButtonType';
import type { PopUpButton, PopUpButtonAction } from '../../store/slices/inGame/PopUpProps';

const reportFailedStep = (error: unknown): void => {
  console.error('A pop-up button step failed:', describeError(error));
};

/** A button's steps as store actions, in list order; symbolic ones that give nothing drop out. */
export function buttonActions(
  actions: readonly PopUpButtonAction[],
  popUpType: string | undefined,
): Dispatchable[] {
  return actions.flatMap((action): Dispatchable[] => {
    if (!PopUpActionType.includes(action)) return typeof action === 'string' ? [] : [action];
    return [popUpAction(action, popUpType)];
  });
}

/** The name a button's press is logged under when the button names none. */
export function getDefaultButtonLogNameFor(buttonType: unknown): ButtonLogName | undefined {
  if (!PopUpButtonType.includes(buttonType)) return undefined;
  return buttonType === PopUpButtonType.Close ? ButtonLogName.Close : ButtonLogName.ActionButton;
}

/** The name a button's press is logged under: its own, else its role's. */
export const popUpButtonLogName = (button: PopUpButton): string =>
  button.logName ?? getDefaultButtonLogNameFor(button.type) ?? button.type;

/**
 * Runs a pressed button's steps in list order. A slow step (a sync) is not waited for, so
 * the pop-up never hangs on the network; a press before the table of symbolic actions has
 * loaded runs all its steps once it has, so that they keep their order.
 */
export function runPopUpButtonActions(
  button: PopUpButton,
  popUpType: string | undefined,
): AsyncAction<void> {
  return (_getState, dispatch) => {
    const run = () => {
      for (const action of buttonActions(button.actionType, popUpType)) {
        const result = dispatch(action);
        if (result instanceof Promise) result.catch(reportFailedStep);
      }
    };
    if (popUpActionTableLoaded() || !button.actionType.some(PopUpActionType.includes)) run();
    else void loadPopUpActionTable().then(run);
  };
}
