import { enumeration, withOperations, type ValueOf } from '../types/enumeration';
import { appTypeValues } from '../types/config/appTypeValues';
import { transformAppType } from './editions/transformAppType';

/**
 * The edition of the build. The edition rules live in their own modules under
 * editions/, so that a module takes only the rules it asks for.
 */
export const AppType = withOperations(enumeration(appTypeValues), { transformAppType });
export type AppType = ValueOf<typeof AppType>;
