import { AppPlatform } from './AppPlatform';
import type { AppType } from './AppType';

const editionsWithoutUpdateCheck: ReadonlySet<string> = new Set<AppType>([
  'local_zh',
  'velmora',
  'oremuk',
  'zinnabar_demo_apple_store',
  'zumaro_language_learning',
  'nibra',
]);

/** Store update prompts exist on phones only, and not in every edition. */
export const isAppUpdateCheckAvailable = (appType: AppType, platform: AppPlatform): boolean =>
  platform !== AppPlatform.Web && !editionsWithoutUpdateCheck.has(appType);
