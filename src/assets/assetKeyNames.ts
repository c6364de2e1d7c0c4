import { achievementKeys } from './keys/achievementKeys.ts';
import { challengeKeys } from './keys/challengeKeys.ts';
import { contentKeys } from './keys/contentKeys.ts';
import { languageKeys } from './keys/languageKeys.ts';
import { navigationKeys } from './keys/navigationKeys.ts';
import { screenArtKeys } from './keys/screenArtKeys.ts';

/**
 * The name of every built-in picture and animation. Besides the build, the tools and the
 * tests only `AssetsKey` reads this list, and the start never loads it: the catalogue learns
 * the names from the picture address table.
 */
export const assetKeyNames = [
  ...languageKeys,
  ...navigationKeys,
  ...contentKeys,
  ...screenArtKeys,
  ...challengeKeys,
  ...achievementKeys,
] as const;

export type AssetsKeyName = (typeof assetKeyNames)[number];
