import { AssetsKey } from '../assets/AssetsKey';
import { enumeration, type ValueOf } from '../types/enumeration';

const milestones = enumeration({
  Novice: 'Novice',
  Tourist: 'Tourist',
  Conversationalist: 'Conversationalist',
  Professional: 'Professional',
  Fluent: 'Fluent',
  NearNative: 'NearNative',
  Linguist: 'Linguist',
});
export type LearnedWordsMilestone = ValueOf<typeof milestones>;

/** A stage within a milestone. */
export type MilestoneStage = 1 | 2 | 3 | 4;

export const MilestoneStage = Object.freeze({
  /** Any number read as a stage: below 1 is the first, above 4 the last. */
  getFromNumber: (stage: number): MilestoneStage =>
    Math.min(4, Math.max(1, Math.trunc(stage) || 1)) as MilestoneStage,
});

// Only the first three milestones have a celebration background.
const colorBackgrounds: Readonly<Partial<Record<LearnedWordsMilestone, AssetsKey>>> = Object.freeze(
  {
    Novice: AssetsKey.backgroundMilestoneCelebrationPink,
    Tourist: AssetsKey.backgroundMilestoneCelebrationBlue,
    Conversationalist: AssetsKey.backgroundMilestoneCelebrationGreen,
  },
);

// The picture names below are built for every milestone; past Conversationalist they name
// no picture, which draws nothing.

/** The badge of a stage, small or full size: milestoneBadgeTouristSmall3. */
const getMilestoneStageAssetName = (
  milestone: LearnedWordsMilestone,
  stage: number,
  small: boolean,
): string => `milestoneBadge${milestone}${small ? 'Small' : ''}${String(stage)}`;

/** The solid badge of a stage, reached or still ahead: milestoneBadgeTourist3NotReachedV2. */
const getSolidMilestoneStageAssetName = (
  milestone: LearnedWordsMilestone,
  stage: number,
  reached: boolean,
): string => `milestoneBadge${milestone}${String(stage)}${reached ? '' : 'NotReached'}V2`;

/** The white header badge of a stage, the same for every milestone. */
const getMilestoneWhiteStageAssetName = (stage: number): string =>
  `milestoneBadgeHeader${String(stage)}`;

/** The small solid badge of a stage: milestoneBadgeSmallTourist3V2. */
const getSolidMilestoneWhiteStageAssetName = (
  milestone: LearnedWordsMilestone,
  stage: number,
): string => `milestoneBadgeSmall${milestone}${String(stage)}V2`;

/** The milestones of learned words in one language, and the names of their pictures. */
export const LearnedWordsMilestone = Object.freeze({
  ...milestones,
  getColorBackgroundFor: (milestone: LearnedWordsMilestone): string =>
    colorBackgrounds[milestone] ?? '',
  getMilestoneStageAssetName,
  getSolidMilestoneStageAssetName,
  getMilestoneWhiteStageAssetName,
  getSolidMilestoneWhiteStageAssetName,
});
