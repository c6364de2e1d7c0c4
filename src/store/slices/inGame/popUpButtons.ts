import type { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { PopUpButton, PopUpButtonAction } from './PopUpProps';
import { PopUpButtonType } from '../../../types/popUps/PopUpButtonType';

interface ButtonExtras {
  readonly variant?: string;
  readonly logName?: ButtonLogName;
  readonly onSubmit?: (input: string) => unknown;
}

const button =
  (type: PopUpButtonType) =>
  (
    buttonTitle: string,
    actionType: readonly PopUpButtonAction[],
    extras: ButtonExtras = {},
  ): PopUpButton => ({ type, buttonTitle, actionType: [...actionType], ...extras });

/** Button records of each role; every call builds a new record and a new action list. */
export const actionButton = button(PopUpButtonType.Action);
export const closeButton = button(PopUpButtonType.Close);
export const unimportantButton = button(PopUpButtonType.Unimportant);
export const submitButton = button(PopUpButtonType.Submit);

/** The button variant of the Bramwick story path's own look. */
export const BRAMWICK_BUTTON_VARIANT = 'bramwick';
