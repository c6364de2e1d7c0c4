import { enumeration, type ValueOf } from '../enumeration';

/** Where the main menu's tab bar sits. */
export const MenuBarPosition = enumeration({ Top: 'Top', Bottom: 'Bottom', Hidden: 'Hidden' });
export type MenuBarPosition = ValueOf<typeof MenuBarPosition>;
