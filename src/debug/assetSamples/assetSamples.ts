import { builtInAnimations } from '../../assets/animations/builtInAnimations';
import type { AssetsKey } from '../../assets/AssetsKey';
import type { LocalizedKeyName } from '../../localization/LocalizedKey';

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

/** Texts of the main road, which the Hungarian table translates. */
export const textSamples: readonly LocalizedKeyName[] = Object.freeze([
  'homeTab',
  'startButton',
  'learnscreenKnowIt',
  'sessionEndTodayStreak',
  'bottombarProfile',
  'deathscreenBody',
]);

export const textSampleLanguages: readonly string[] = Object.freeze(['en', 'hu']);
