import { enumeration, type ValueOf } from '../enumeration';

/** The role of a pop-up button. */
export const PopUpButtonType = enumeration({
  Action: 'Action',
  Close: 'Close',
  Unimportant: 'Unimportant',
  Submit: 'Submit',
});
export type PopUpButtonType = ValueOf<typeof PopUpButtonType>;
