import { builtInAnimations } from '../assets/animations/builtInAnimations';
import type { AssetsKey } from '../assets/AssetsKey';

/** A few pictures of each kind of art, and every built-in animation. */
export const assetSamples: readonly AssetsKey[] = Object.freeze([
  // Icons
  'iconSettings',
  'iconChevronRightPurple',
  'menubarIconHomeActive',
  'menubarIconHomeInactive',
  'iconTopicRankStarYellow',
  // Flags
  'flagPilvHungarian',
  'flagPilvEnglishbritish',
  'flagPilvSerbian',
  'introductionJp',
  'eoyLanguageSpanishMexican',
  // Illustrations
  'iconFire',
  'mpPositionFirst',
  'popupIllustrationBirthday',
  'categoryListIconPride',
  'eoyIllustrationArcher',
  // Generated art
  'sadPilvFailed',
  'flagPilvEsperanto',
  'challengeBadge3SessionSprintAugust2022',
  'challengeCoverChristmas',
  'challengeThumbNail3SessionSprint',
  'milestoneBadgeTourist3V2',
  'backgroundMilestoneCelebrationBlue',
  'chapterCoverSkyharbor1',
  'qrPilvo',
  'rainbow',
  'lightRays',
  ...(Object.keys(builtInAnimations) as AssetsKey[]),
]);
