import { enumeration, type ValueOf } from '../types/enumeration';
import { appTypeValues } from './appTypeValues';

const editions = enumeration(appTypeValues);
type Edition = ValueOf<typeof editions>;

const kidsEditions: ReadonlySet<string> = new Set<Edition>([
  'zinnabar',
  'zinnabar_demo_apple_store',
]);

const nonNicheEditions: ReadonlySet<string> = new Set<Edition>([
  'int',
  'glyphex',
  'local_zh',
  'velmora',
  'oremuk',
  'zinnabar',
  'zinnabar_demo_apple_store',
  'nibra',
]);

/** The edition of the build; its per-edition rules live on this namespace. */
export const AppType = Object.freeze({
  ...editions,
  isKidsApp: (appType: string): boolean => kidsEditions.has(appType),
  // Values outside the enumeration count as niche on purpose.
  isNicheApp: (appType: string): boolean => !nonNicheEditions.has(appType),
  isDemoApp: (appType: string): boolean => appType === 'zinnabar_demo_apple_store',
});
export type AppType = Edition;
