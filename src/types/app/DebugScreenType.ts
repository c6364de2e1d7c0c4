/*
 * Builds the debug screens' enumeration and its union type from one value table.
 */
import { debugScreenTypeValues } from './debugScreenTypeValues';
import { enumeration, type ValueOf } from '../enumeration';

export const DebugScreenType = enumeration(debugScreenTypeValues);
export type DebugScreenType = ValueOf<typeof DebugScreenType>;
