/*
 * Answers which learning features and promotions an edition has, in some cases depending on the
 * platform. What an unknown edition gets varies with the builder: undefined from the table
 * lookups, false from the set tests.
 */
import { AppPlatform } from '../AppPlatform';
import { isNicheApp } from './editionGroups';
import { editionSet, editionTable } from './editionTable';
import { achievementsAvailable } from './tables/achievementsAvailable';
import { inactivityResettingTheApp } from './tables/inactivityResettingTheApp';
import { wordCollectionSectionsClosed } from './tables/wordCollectionSectionsClosed';

export const areAchievementsAvailable = editionTable(achievementsAvailable);

export const isInactivityResettingTheApp = editionTable(inactivityResettingTheApp);

export const shouldCloseAllWordCollectionSectionsExceptFirstOne = editionTable(
  wordCollectionSectionsClosed,
);

export const isMenubarHidden = editionSet(['oremuk', 'nibra']);

/**
 * These editions lack segments on every platform, while niche editions lack them on iOS only:
 * lang_de is disabled on iOS but not on Android, velmora on both, and int on neither.
 */
const isWithoutSegments = editionSet([
  'velmora',
  'glyphex',
  'local_zh',
  'zinnabar',
  'zinnabar_demo_apple_store',
  'oremuk',
]);

/** The platform comes first here, unlike in the other rules. */
export const areSegmentsDisabled = (platform: string, edition: string): boolean =>
  (platform === AppPlatform.iOS && isNicheApp(edition)) || isWithoutSegments(edition);

/**
 * An exclusion test, so an unknown edition on a phone counts as enabled.
 */
export const isCharacterDrawingEnabled = (edition: string, platform: string): boolean =>
  platform !== AppPlatform.Web && edition !== 'velmora';

/** The flagship edition is promoted from the niche editions on phones only. */
export function shouldShowNicheAppFlagshipAppCrossPromo(
  edition: string,
  platform: string,
): boolean | undefined {
  // A text that is no platform gets undefined, which is distinct from the definite no on the web.
  switch (platform) {
    case AppPlatform.iOS:
    case AppPlatform.Android:
      return isNicheApp(edition);
    case AppPlatform.Web:
      return false;
    default:
      return undefined;
  }
}
