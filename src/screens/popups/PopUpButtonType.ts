import { enumeration, type ValueOf } from '../../types/enumeration';

/** The role of a pop-up button. */
export const PopUpButtonType = enumeration({ Action: 'Action', Close: 'Close' });
export type PopUpButtonType = ValueOf<typeof PopUpButtonType>;
