/*
 * Names the platforms the app runs on, as values and type.
 */
import { enumeration, type ValueOf } from '../types/enumeration';

export const AppPlatform = enumeration({ iOS: 'iOS', Android: 'Android', Web: 'Web' });
export type AppPlatform = ValueOf<typeof AppPlatform>;
