import { ButtonLogName } from '../../analytics/ButtonLogName';
import { enumeration, type ValueOf } from '../../types/enumeration';

const values = enumeration({
  Action: 'Action',
  Close: 'Close',
  Unimportant: 'Unimportant',
  Submit: 'Submit',
});

/** The name a button's press is logged under when the button names none. */
function getDefaultButtonLogNameFor(buttonType: unknown): ButtonLogName | undefined {
  if (!values.includes(buttonType)) return undefined;
  return buttonType === values.Close ? ButtonLogName.Close : ButtonLogName.ActionButton;
}

/** The role of a pop-up button. */
export const PopUpButtonType = Object.freeze({ ...values, getDefaultButtonLogNameFor });
export type PopUpButtonType = ValueOf<typeof values>;
