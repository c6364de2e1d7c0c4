import { enumeration, type ValueOf } from '../types/enumeration';
import { actionTypeValues } from './actionTypeValues';

/** The names of the store's actions: an action's `type` carries the value. */
export const ActionType = enumeration(actionTypeValues);
export type ActionType = ValueOf<typeof ActionType>;
