import { enumeration, type ValueOf } from '../enumeration';

/** Where the thin bar that reports a missing connection or a sound download sits. */
export const StatusBarPosition = enumeration({ Top: 'Top', Bottom: 'Bottom', Hidden: 'Hidden' });
export type StatusBarPosition = ValueOf<typeof StatusBarPosition>;
