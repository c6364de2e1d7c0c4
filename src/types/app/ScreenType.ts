/*
 * Builds the screen type enumeration and its union type from one table.
 */
import { enumeration, type ValueOf } from '../enumeration';
import { screenTypeValues } from './screenTypeValues';

export const ScreenType = enumeration(screenTypeValues);
export type ScreenType = ValueOf<typeof ScreenType>;
