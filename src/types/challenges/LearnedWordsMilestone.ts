import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  learnedWordsMilestones as milestones,
  type LearnedWordsMilestone as StoredMilestone,
  type MilestoneStage as StoredStage,
} from './learnedWordsMilestones';

export type LearnedWordsMilestone = StoredMilestone;

/** A stage within a milestone. */
export type MilestoneStage = StoredStage;

export const MilestoneStage = Object.freeze({
  /** Any number read as a stage: below 1 is the first, above 4 the last. */
  getFromNumber: (stage: number): MilestoneStage =>
    Math.min(4, Math.max(1, Math.trunc(stage) || 1)) as MilestoneStage,
});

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

const STAGES: readonly MilestoneStage[] = Object.freeze([1, 2, 3, 4]);

// The learned words at which each stage is reached.
const stageLimits: Readonly<Record<LearnedWordsMilestone, readonly number[]>> = Object.freeze({
  Novice: [0, 5, 10, 25],
  Tourist: [50, 75, 100, 300],
  Conversationalist: [500, 1000, 1500, 2000],
  Professional: [4000, 5000, 7500, 10000],
  Fluent: [12500, 15000, 17500, 20000],
  NearNative: [25000, 30000, 35000, 40000],
  Linguist: [45000, 50000, 60000, 75000],
});

const K = LocalizedKey;
const titles: Readonly<Record<LearnedWordsMilestone, LocalizedKey>> = Object.freeze({
  Novice: K.milestonesNamesNovice,
  Tourist: K.milestonesNamesTourist,
  Conversationalist: K.milestonesNamesConversationalist,
  Professional: K.milestonesNamesProfessional,
  Fluent: K.milestonesNamesFluent,
  NearNative: K.milestonesNamesNearnative,
  Linguist: K.milestonesNamesLinguist,
});
const bodies: Readonly<Record<LearnedWordsMilestone, LocalizedKey>> = Object.freeze({
  Novice: K.milestonesNoviceBody,
  Tourist: K.milestonesTouristBody,
  Conversationalist: K.milestonesConversationalistBody,
  Professional: K.milestonesProfessionalBody,
  Fluent: K.milestonesFluentlBody,
  NearNative: K.milestonesNearnativeBody,
  Linguist: K.milestonesLinguistBody,
});
// A first stage reads the last description of the milestone before it.
const descriptions: Readonly<Partial<Record<LearnedWordsMilestone, readonly LocalizedKey[]>>> =
  Object.freeze({
    Novice: [
      K.milestonesNewcomerDescription4,
      K.milestonesNoviceDescription1,
      K.milestonesNoviceDescription2,
      K.milestonesNoviceDescription3,
    ],
    Tourist: [
      K.milestonesNoviceDescription4,
      K.milestonesTouristDescription1,
      K.milestonesCelebration100WordsReachedBody,
      K.milestonesTouristDescription3,
    ],
    Conversationalist: [
      K.milestonesTouristDescription4,
      K.milestonesConversationalistDescription1,
      K.milestonesConversationalistDescription2,
      K.milestonesConversationalistDescription3,
    ],
  });

const indexOf = (milestone: LearnedWordsMilestone): number => milestones.all.indexOf(milestone);

export interface MilestoneStep {
  readonly milestone: LearnedWordsMilestone;
  readonly stage: MilestoneStage;
}

const getPrecedingMilestone = (milestone: LearnedWordsMilestone): LearnedWordsMilestone =>
  milestones.all[indexOf(milestone) - 1] ?? milestones.Novice;

const getPrecedingMilestoneStage = (stage: MilestoneStage): MilestoneStage =>
  stage === 1 ? 4 : MilestoneStage.getFromNumber(stage - 1);

const getPrecedingMilestoneStep = (
  milestone: LearnedWordsMilestone,
  stage: MilestoneStage,
): MilestoneStep =>
  stage > 1
    ? { milestone, stage: getPrecedingMilestoneStage(stage) }
    : { milestone: getPrecedingMilestone(milestone), stage: 4 };

const getMilestoneStageLimits = (milestone: LearnedWordsMilestone): readonly number[] =>
  (milestones.includes(milestone) ? stageLimits[milestone] : undefined) ?? [];

const getMilestoneStageWordLimit = (milestone: LearnedWordsMilestone, stage: MilestoneStage) =>
  getMilestoneStageLimits(milestone)[stage - 1] ?? 0;

/** A stage's description; the later milestones and stages outside 1..4 have none. */
function getMilestoneDescription(
  milestone: LearnedWordsMilestone,
  stage: number,
): LocalizedKey | undefined {
  if (!milestones.includes(milestone)) return undefined;
  const text = descriptions[milestone]?.[stage - 1];
  if (text === undefined || !Number.isInteger(stage)) {
    throw new Error(`Unexpected milestone stage ${milestone} ${String(stage)}`);
  }
  return text;
}

/** The step still ahead at `learned` words: from 75,000 on it stays Linguist stage 4. */
function getNextStep(learned: number): MilestoneStep {
  const milestone =
    milestones.all.slice(0, -1).find((entry) => (stageLimits[entry][3] ?? 0) > learned) ??
    milestones.Linguist;
  const limits = stageLimits[milestone];
  const stage = STAGES.find((entry) => learned < (limits[entry - 1] ?? 0)) ?? 4;
  return { milestone, stage };
}

/**
 * The milestones of learned words in one language, and the names of their pictures; the
 * challenge screens' `LearnedWordsMilestone` (screens/challenges/LearnedWordsMilestone.ts)
 * adds their colours and celebration backgrounds.
 */
export const LearnedWordsMilestone = Object.freeze({
  ...milestones,
  getPrecedingMilestone,
  getPrecedingMilestoneStage,
  getPrecedingMilestoneStep,
  getSubMilestonesStages: (milestone: LearnedWordsMilestone): readonly MilestoneStage[] =>
    milestones.includes(milestone) ? STAGES : [],
  getMilestoneLowerLimit: (milestone: LearnedWordsMilestone): number =>
    getMilestoneStageLimits(milestone)[0] ?? 0,
  getMilestoneStageWordLimit,
  getMilestoneStageLimits,
  getMilestoneDescription,
  getNextStep,
  getTitleForMilestone: (milestone: LearnedWordsMilestone): LocalizedKey | undefined =>
    milestones.includes(milestone) ? titles[milestone] : undefined,
  getBodyForMilestone: (milestone: LearnedWordsMilestone): LocalizedKey | undefined =>
    milestones.includes(milestone) ? bodies[milestone] : undefined,
  getMilestoneStageAssetName,
  getSolidMilestoneStageAssetName,
  getMilestoneWhiteStageAssetName,
  getSolidMilestoneWhiteStageAssetName,
});
